/*
 * Shows the phone's key files, the active key or a placeholder, all drawn from an observed store.
 * An effect creates a flow object that does the work; taps, refreshes and pushes go to that flow,
 * which changes the store, and the observers redraw. Until the effect has run there is no flow, so
 * the content is left out and the handlers do nothing. While a key is active, both ways back
 * deactivate it and keep the screen open.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { NotificationType } from '@app/models/notifications/notification_type';
import { useSilentPushReceiver } from '@app/utils/push/use_silent_push_receiver';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { sdp } from '@components/utilities/sdp_extension';
import { VectorAsset } from '@app/views/vector_asset';
import { DormakabaKeyScreenState } from './dormakaba_key_screen_state';
import type { DormakabaKeyStore } from './dormakaba_key_store';
import {
  DormakabaKeyActive,
  DormakabaKeyEmptyPlaceholder,
  DormakabaKeyRow,
} from './dormakaba_key_views';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/**
 * Declared outside the component so that each render passes the same array to the hook.
 */
const accessPushes = [NotificationType.dormakabaAccess] as const;

const Content = observer(function Content({ flow }: { flow: DormakabaKeyScreenState }) {
  const { store } = flow;
  let child;
  // The active view needs both a file and the activated flag. Each branch has its own key, and the
  // placeholder's key is the network state, so a move from loading to error also counts as a new
  // child for the switcher.
  if (store.files.length > 0 && store.isActivated) child = <DormakabaKeyActive key="active" />;
  else if (store.files.length > 0)
    child = (
      <div key="files" data-testid="dormakaba-key-list">
        {store.files.map((file, index) => (
          <DormakabaKeyRow
            // oxlint-disable-next-line react/no-array-index-key -- the SDK's order; files may lack ids
            key={index}
            index={index}
            file={file}
            onTap={(position) => void flow.activateKey(position).catch(debugLog)}
          />
        ))}
      </div>
    );
  else
    child = (
      <DormakabaKeyEmptyPlaceholder
        key={NetworkState[store.state]}
        state={store.state}
        imagePath="assets/vectors/dormakaba_no_data.svg"
        onRetry={() => void flow.refresh().catch(debugLog)}
        message={store.serverError}
        canRetry={!store.isMiDevice}
      />
    );
  return <NestoraTransitionSwitcher child={child} />;
});

/** "Dormakaba Virtual Key": the phone's key files; back while one is active deactivates it instead. */
export const DormakabaKeyScreen = observer(function DormakabaKeyScreen({
  store,
}: {
  store: DormakabaKeyStore;
}) {
  const close = useCloseOwnRoute();
  const ownRoute = useOwnRoute();
  const [flow, setFlow] = useState<DormakabaKeyScreenState | null>(null);
  // The flow lives as long as this effect: a different store or route disposes the old flow and
  // starts a new one, and leaving the screen disposes the last.
  useEffect(() => {
    const started = new DormakabaKeyScreenState(store, ownRoute);
    started.start();
    setFlow(started);
    return () => started.dispose();
  }, [store, ownRoute]);
  // A push that comes before the flow exists is dropped; the flow's start makes its own
  // availability check anyway.
  useSilentPushReceiver(accessPushes, (notification) => {
    void flow?.onSilentPushReceived(notification).catch(debugLog);
  });
  const back = () => {
    // The flag falls only when the plug-in reports the deactivation, so a further press before
    // that deactivates again, and one after it closes the screen.
    if (store.isActivated) flow?.deactivateNow();
    else close();
  };
  return (
    <NestoraScaffold
      onWillPop={async () => {
        // Returning false stops the pop. This must follow the same rule as the app bar's back, or
        // the two ways out would treat an active key differently.
        if (!store.isActivated) return true;
        flow?.deactivateNow();
        return false;
      }}
    >
      <NestoraAppBar
        title="Dormakaba Virtual Key"
        onBackPressed={back}
        trailing={
          !store.isActivated && !store.isMiDevice ? (
            <button
              type="button"
              data-testid="dormakaba-refresh"
              aria-label="Refresh"
              onClick={() => void flow?.refresh().catch(debugLog)}
              style={{ background: 'none', border: 'none', padding: sdp(4), borderRadius: 18 }}
            >
              <VectorAsset
                assetName="assets/vectors/refresh.svg"
                color="#000000"
                width={25}
                height={25}
              />
            </button>
          ) : undefined
        }
      />
      <IonContent data-testid="dormakaba-key-screen">{flow && <Content flow={flow} />}</IonContent>
    </NestoraScaffold>
  );
});
