/*
 * Provides the listings hub with separate stores for other buildings, the current building's units
 * and the favourites, so that each section loads and fails by itself.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { currentBuildingId } from '@app/models/app_state_accessors';
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import { BrowsedBuildingListStore } from '../stores/browsed_building_list_store';
import { BuildingUnitsListStore } from '../stores/building_units_list_store';
import { HomeScreenFavoriteUnitListStore } from '../stores/home_screen_favorite_unit_list_store';
import { LeaseTransferHomeScreen } from './lease_transfer_home_screen';

/** The listings hub with its three stores, each made at its first read. */
export const leaseTransferHomeRouteModule: ScreenModule = {
  // The building id is read inside the factory, so it is the one current when the units store is
  // first asked for, not when the route is built.
  build: () => (
    <MultiProvider
      providers={[
        provideLazily(BrowsedBuildingListStore, () => new BrowsedBuildingListStore(), {
          // The buildings store has a dispose step, which is passed on here; the other two are
          // registered without one.
          dispose: (store) => store.dispose(),
        }),
        provideLazily(
          BuildingUnitsListStore,
          () => new BuildingUnitsListStore({ buildingId: currentBuildingId() }),
        ),
        provideLazily(HomeScreenFavoriteUnitListStore, () => new HomeScreenFavoriteUnitListStore()),
      ]}
    >
      <LeaseTransferHomeScreen />
    </MultiProvider>
  ),
};
