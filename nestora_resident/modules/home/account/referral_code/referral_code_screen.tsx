/*
 * Shows the resident's referral code with buttons to edit, copy and share it, or a placeholder
 * while there is no code to show. What appears depends on the ReferralCodeStore: its state and
 * code choose between the two views, and both the pull-to-refresh and the placeholder's button
 * call getReferralCode again. Leaving for the editor happens in two ways, by the Edit button here
 * or by the store itself when the backend answers that no code is set.
 */
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraCircularIconButton } from '@app/views/buttons/nestora_circular_icon_button';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { Routes } from '@app/utils/navigator/app_routes';
import { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { ReferralCodeStore } from './referral_code_store';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';

/**
 * Mounted once the state is success; the store assigns code before it sets that state, and
 * reversing the two could draw the old code.
 */
const CodeView = observer(function CodeView({ store }: { store: ReferralCodeStore }) {
  return (
    <div
      data-testid="referral-code-view"
      style={{ textAlign: 'center', padding: `${sdp(64)}px ${sdp(32)}px` }}
    >
      <div style={{ fontWeight: 700, fontSize: sdp(36) }}>Your Referral Code</div>
      <p>Here is your referral code which you can share with your friends or contacts.</p>
      <div
        data-testid="referral-code"
        style={{ fontSize: sdp(64), color: '#000000', margin: sdp(32) }}
      >
        {store.code}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: sdp(32) }}>
        <NestoraCircularIconButton
          iconAsset="assets/vectors/ic_edit.svg"
          label="Edit"
          onTap={() => void Routes.editReferralCode({ oldCode: store.code }).open()}
        />
        <NestoraCircularIconButton
          iconAsset="assets/vectors/ic_copy.svg"
          label="Copy"
          onTap={() => void store.copyCode()}
        />
        <NestoraCircularIconButton
          iconAsset="assets/vectors/ic_share_outlined.svg"
          label="Share"
          onTap={() => void store.shareCode()}
        />
      </div>
    </div>
  );
});

/** "Referral Code": the code with edit, copy and share, or the placeholder of its load. */
export const ReferralCodeScreen = observer(function ReferralCodeScreen() {
  const store = useProvided(ReferralCodeStore);
  // When a load answers 400 the store swaps this route for the editor through the handle, so it
  // must be bound to the viewer's own route.
  useBindOwnRoute(store.ownRoute);
  const close = useCloseOwnRoute();
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // A failed request ends in the store's error state and not in a rejection, so the line that
    // completes the refresh gesture is still reached.
    await store.getReferralCode();
    event.detail.complete();
  };
  // Both tests are needed. During a refresh the store still holds the previous code, but its state
  // is loading, so the placeholder shows; a successful answer with an empty body leaves code at ''
  // and shows the placeholder too.
  const showsCode = store.state === NetworkState.success && store.code !== '';
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Referral Code" onBackPressed={() => close()} />
      <IonContent data-testid="referral-code-page">
        {showsCode ? (
          <>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(event) => void refresh(event)}
              style={{ color: ThemeColors.accent }}
            >
              <IonRefresherContent />
            </IonRefresher>
            <CodeView store={store} />
          </>
        ) : (
          <EmptyListPlaceholder
            state={store.state}
            errorSubtitle={store.error ?? undefined}
            onPressed={() => void store.getReferralCode()}
          />
        )}
      </IonContent>
    </NestoraScaffold>
  );
});
