/*
 * Builds the details screen for a tapped request card. The route entry accepts the card, the page
 * makes one store for it, and the view draws from that store and closes the route with false.
 */
import { MaintenanceCardDetails } from '@app/models/buildings/maintenance/maintenance_card_details';
import type { ScreenModule } from '@app/routes/screen_entry';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { YardiMaintenanceDetails } from './yardi_maintenance_details';
import { YardiMaintenanceDetailsStore } from './yardi_maintenance_details_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function YardiDetailsPage({ card }: { card: MaintenanceCardDetails }) {
  const ownRoute = useOwnRoute();
  const store = useViewStore(() => new YardiMaintenanceDetailsStore(card));
  return <YardiMaintenanceDetails store={store} onClose={() => ownRoute.close(false)} />;
}

/** The details of a Yardi or Entrata request card. */
export const yardiMaintenanceDetailsRouteModule: ScreenModule = {
  build: ({ requestCard }) => {
    // Route arguments are checked at run time, so a missing card stops here and not later in the
    // store, which reads card.id for its load.
    if (!(requestCard instanceof MaintenanceCardDetails))
      throw new Error('The Yardi details route needs a request card');
    return <YardiDetailsPage card={requestCard} />;
  },
};
