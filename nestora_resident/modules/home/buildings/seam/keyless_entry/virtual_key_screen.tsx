import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { debugLog } from '@components/utilities/debug_log';
import { VirtualKeyData, VirtualKeyEmptyPlaceholder } from './virtual_key_views';
import type { VirtualKeyStore } from './virtual_key_store';
import type { MiwaKey } from '@plugins/miwa_lock_plugin_interface/miwa_key';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';

/** Judged when drawn: a key that expires while shown stays valid until the next redraw. */
function isExpired(key: MiwaKey): boolean {
  return key.checkOutTime.getTime() < Date.now();
}

/** "Your Virtual Key": the room key the phone holds, or how to receive one. */
export const VirtualKeyScreen = observer(function VirtualKeyScreen({
  store,
}: {
  store: VirtualKeyStore;
}) {
  useBindOwnRoute(store.ownRoute);
  const { key } = store;
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Your Virtual Key" />
      <IonContent data-testid="virtual-key-screen">
        <NestoraTransitionSwitcher
          child={
            key ? (
              <VirtualKeyData
                key="key"
                miwaKey={key}
                datePattern="MMM dd, yyyy"
                isExpired={isExpired(key)}
                onUnlock={() => void store.authenticateWithKey(key).catch(debugLog)}
              />
            ) : (
              <VirtualKeyEmptyPlaceholder
                key="empty"
                state={store.state}
                imagePath="assets/vectors/virtual_key_illustration.svg"
                onRetry={() => void store.fetchKey()}
              />
            )
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
