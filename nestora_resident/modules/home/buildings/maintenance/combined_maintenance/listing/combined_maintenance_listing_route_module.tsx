/*
 * Connects the maintenance listing to routing. Opening the route first prepares a store and starts
 * its load, then builds the page, which takes over that same store so the work is not done twice.
 * The store receives openFilters as a function, so the filters sheet's code is imported only when
 * someone asks for it.
 */
import { AppAttribute } from '@app/models/app_attribute';
import type { MaintenanceListFilters } from '@app/models/buildings/maintenance/maintenance_list_filters';
import { PreparedStore } from '@app/utils/prepared_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import type { ScreenModule } from '@app/routes/screen_entry';
import { emptyMaintenanceListFilters } from '../../maintenance_help_desk/bottomsheets/filters_bottomsheet_store';
import { registerMaintenanceRoutes } from '../pms_route_registration';
import { MaintenanceListingScreenNew } from './maintenance_listing_screen_new';
import { MaintenanceListingScreenStoreNew } from './maintenance_listing_screen_store';
import { OwnRoute } from '@app/utils/navigator/own_route';
import type { PersonsChoice } from '@components/utilities/persons_choice';

/** The filters sheet loads with its first opening, and opens over the list that asked. */
async function openFilters(
  current: MaintenanceListFilters | null,
): Promise<PersonsChoice<MaintenanceListFilters | null>> {
  // Taken before the import is awaited: another page could be on top by the time the code has
  // arrived.
  const listRoute = OwnRoute.ofTop();
  const { MaintenanceHelpDeskBottomSheet } =
    await import('../../maintenance_help_desk/bottomsheets/filters_bottomsheet');
  // A sheet closed without a value also returns null.
  return (await listRoute.show(new MaintenanceHelpDeskBottomSheet(current))) ?? null;
}

const screenStore = (appAttribute: AppAttribute) =>
  new MaintenanceListingScreenStoreNew(appAttribute, openFilters, emptyMaintenanceListFilters);

function CombinedMaintenanceListingPage({
  appAttribute,
  prepared,
}: {
  appAttribute: AppAttribute;
  prepared?: MaintenanceListingScreenStoreNew;
}) {
  // The store already loading from prepare is preferred; a new one is made only when none was
  // handed over.
  const store = useViewStore(() => prepared ?? screenStore(appAttribute));
  return <MaintenanceListingScreenNew store={store} />;
}

/** The maintenance listing of one tile. */
export const combinedMaintenanceListingRouteModule: ScreenModule = {
  // The store is built and started as the route opens: its first load's wait then runs while the
  // page is built.
  prepare: ({ appAttribute }) => {
    // Without a tile nothing is prepared, and the error is left to build.
    if (!(appAttribute instanceof AppAttribute)) return undefined;
    const store = screenStore(appAttribute);
    store.activate();
    return new PreparedStore(store);
  },
  build: ({ appAttribute }, context) => {
    registerMaintenanceRoutes();
    // The store cannot be made without its tile, so a wrong argument fails here with a clear
    // message.
    if (!(appAttribute instanceof AppAttribute)) throw new Error('The listing needs its tile');
    return (
      <CombinedMaintenanceListingPage
        appAttribute={appAttribute}
        prepared={context.prepared?.take<MaintenanceListingScreenStoreNew>()}
      />
    );
  },
};
