import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { ThemeColors } from '@components/ui/theme_colors';

/** Pull to refresh at the top of a page's `IonContent`; the indicator stays until `onRefresh` ends. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => void onRefresh().finally(() => event.detail.complete())}
      style={{ color: ThemeColors.accent }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
