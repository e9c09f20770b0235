/*
 * Shows one lock's access code in full, with footer buttons to regenerate or delete it.
 * CodeDetails and the footer read the same store, so a finished action updates the text and the
 * buttons together. The buttons only start store actions; the store's busy flags come back as
 * labels, loading marks and disabled states. A successful delete also closes the screen.
 */
import { IonFooter } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  SeamAccessCodeStatus,
  seamAccessCodeStatusColor,
  seamAccessCodeStatusText,
} from '@app/models/buildings/seam/seam_access_code_status';
import { startSeamFeatureTracking, stopSeamFeatureTracking } from '../seam_feature_tracking';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { TitledText } from '@app/views/titles/titled_text';
import { NetworkState } from '@components/store/network_state';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { debugLog } from '@components/utilities/debug_log';
import { sdp } from '@components/utilities/sdp_extension';
import type { SeamDeviceStore } from '../seam_device_store';
import { seamDateText } from './seam_dates';

/**
 * Turns a packed colour number, alpha in the top byte, into CSS, where alpha comes last as a
 * fraction of 1. For example 0xFF2FB43C becomes rgba(47, 180, 60, 1), and a top byte of 0x80 gives
 * an alpha of about 0.5. The masks keep each channel within 0 to 255.
 */
const argbToCss = (argb: number) =>
  `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${((argb >>> 24) & 0xff) / 255})`;

const CodeDetails = observer(function CodeDetails({ store }: { store: SeamDeviceStore }) {
  const { info } = store;
  const code = info.accessCode;
  // The code can be null while the screen is open, so this case needs its own view; both footer
  // buttons are disabled then too.
  if (!code)
    return (
      <EmptyListPlaceholder
        state={NetworkState.success}
        emptyTitle="No Access Code"
        emptySubtitle="There are no access code generated for this device"
      />
    );
  // An ongoing code has no Start At and End At rows; a time-bound one shows both, with N/A for a
  // missing date.
  return (
    <div
      data-testid="access-code-details"
      style={{ padding: sdp(16), display: 'flex', flexDirection: 'column', gap: sdp(20) }}
    >
      <TitledText title="Device Name" text={info.deviceName ?? 'N/A'} />
      <TitledText
        title="Code"
        text={code.code}
        textStyle={{ color: ThemeColors.accent, fontSize: sdp(18) }}
      />
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }}>
          <TitledText
            title="Status"
            text={seamAccessCodeStatusText(code.status).toUpperCase()}
            textStyle={{ color: argbToCss(seamAccessCodeStatusColor(code.status)) }}
          />
        </div>
        <div style={{ flex: 1 }}>
          <TitledText title="Code Type" text={code.isOngoingCode ? 'Ongoing' : 'Time Bound'} />
        </div>
      </div>
      {!code.isOngoingCode && (
        <>
          <TitledText title="Start At" text={seamDateText(code.startsAt)} />
          <TitledText title="End At" text={seamDateText(code.endsAt)} />
        </>
      )}
      <TitledText title="Created At" text={seamDateText(code.createdAt)} />
    </div>
  );
});

/** "Access Code": one lock's code with Regenerate and Delete; the lock list's store is the one shown. */
export const DeviceInfoScreen = observer(function DeviceInfoScreen({
  store,
}: {
  store: SeamDeviceStore;
}) {
  // Called only when deleteAccessCode resolves to true, so a delete that resolves to false or
  // fails leaves the screen open with the code still readable.
  const close = useCloseOwnRoute();
  // The empty dependency list ties tracking to the screen's lifetime: started on mount and stopped
  // on unmount, not repeated on each redraw.
  useEffect(() => {
    startSeamFeatureTracking();
    return () => stopSeamFeatureTracking();
  }, []);
  // Any running action of this lock disables both buttons, while only the button whose own action
  // runs changes its label and shows loading.
  const idle = !store.isBusy;
  // Regenerate accepts a code in any status, but Delete also needs the status to be set; with no
  // code the optional chain yields undefined, which never matches.
  const code = store.info.accessCode;
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Access Code" />
      <IonContent data-testid="device-info-screen">
        <CodeDetails store={store} />
      </IonContent>
      <IonFooter style={{ display: 'flex', gap: sdp(12), padding: sdp(16) }}>
        <div style={{ flex: 1 }}>
          <NestoraSecondaryButton
            testId="regenerate-button"
            label={store.isRegenerating ? 'Regenerating' : 'Regenerate'}
            isLoading={store.isRegenerating}
            enabled={idle && code !== null}
            onPressed={() => void store.updateAccessCode().catch(debugLog)}
          />
        </div>
        <div style={{ flex: 1 }}>
          <NestoraPrimaryButton
            testId="delete-button"
            label={store.isDeleting ? 'Deleting' : 'Delete'}
            isLoading={store.isDeleting}
            backgroundColor="#E26767"
            enabled={idle && code?.status === SeamAccessCodeStatus.set}
            onPressed={() =>
              void store
                .deleteAccessCode()
                .then((deleted) => deleted && close())
                .catch(debugLog)
            }
          />
        </div>
      </IonFooter>
    </NestoraScaffold>
  );
});
