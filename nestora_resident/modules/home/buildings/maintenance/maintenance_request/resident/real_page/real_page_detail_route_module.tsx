/*
 * Turns the route's request card into a RealPage details page: the build step checks the card, the
 * page makes one store for it, and the screen draws from that store.
 */
import { MaintenanceCardDetails } from '@app/models/buildings/maintenance/maintenance_card_details';
import type { ScreenModule } from '@app/routes/screen_entry';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { RealPageDetailScreen } from './real_page_detail_screen';
import { RealPageDetailStore } from './real_page_detail_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function RealPageDetailPage({ card }: { card: MaintenanceCardDetails }) {
  const ownRoute = useOwnRoute();
  const store = useViewStore(() => new RealPageDetailStore(card));
  // Closing always hands false to the route, since nothing on this page changes the request.
  return <RealPageDetailScreen store={store} onClose={() => ownRoute.close(false)} />;
}

/** The details of a RealPage request card. */
export const realPageDetailRouteModule: ScreenModule = {
  build: ({ requestCard }) => {
    // The check also narrows the type, so a missing card or a plain object with the same fields
    // throws here and not later inside the store.
    if (!(requestCard instanceof MaintenanceCardDetails))
      throw new Error('The RealPage details route needs a request card');
    return <RealPageDetailPage card={requestCard} />;
  },
};
