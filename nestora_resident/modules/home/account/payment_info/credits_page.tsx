/*
 * Shows the resident's available credits, lets a pull reload them and opens the ledger screen. The
 * amount lives in PaymentInfoStore as text that is already formatted, and the observer redraws
 * when it changes. The page itself asks for credits on a pull and otherwise shows what the store
 * holds.
 */
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { InkWell } from '@app/views/ink_well';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { usesPoints } from './credit_amount';
import { PaymentInfoStore } from './payment_info_store';

/** The Credits tab: the available credits and the way to their ledger. */
export const CreditsPage = observer(function CreditsPage() {
  const store = useProvided(PaymentInfoStore);
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // The refresher is finished after the load, so its spinner covers the whole wait; the old
    // amount stays on screen meanwhile, with no placeholder to show progress. A refused load keeps
    // the text and raises a toast inside the store, so the next line is still reached.
    await store.fetchCredits();
    event.detail.complete();
  };
  // The store's text must not be formatted again here, only given its sign: "12.50" becomes
  // "$12.50", while "25.0" in a building that counts points stays as it is. The ledger link pushes
  // its route without waiting for a result.
  return (
    <IonContent data-testid="credits-page">
      <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)}>
        <IonRefresherContent />
      </IonRefresher>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: sdp(32),
          gap: sdp(16),
        }}
      >
        <VectorAsset assetName="assets/vectors/credits_banner.svg" width={sdp(400)} />
        <div style={{ fontWeight: 700, fontSize: sdp(30) }}>Available Credits</div>
        <div
          data-testid="available-credits"
          style={{ fontWeight: 700, fontSize: sdp(64), color: ThemeColors.accent }}
        >
          {usesPoints() ? store.credits : `$${store.credits}`}
        </div>
        <p style={{ color: '#8A8A8A', fontSize: sdp(24) }}>
          Credits earned by attending events, submitting event pictures, leaving feedback, or gifted
          by management. Use these to book services.
        </p>
        <InkWell
          onTap={() =>
            void FlavorConfig.instance.navigatorKey.navigator.push(Routes.creditDetailsScreen)
          }
          testId="view-credit-details"
        >
          <span style={{ color: ThemeColors.accent, fontSize: sdp(26), padding: sdp(16) }}>
            View Credit Details
          </span>
        </InkWell>
      </div>
    </IonContent>
  );
});
