import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import { stopListingsTracking } from '../shared/listings_tracking';
import { BrowsedBuildingListStore } from '../stores/browsed_building_list_store';
import { BrowsedBuildingsListScreen } from './browsed_buildings_list_screen';

/** Closing the list ends its tracking and its search, which loads the first page once more. */
function closeBuildingList(store: BrowsedBuildingListStore): void {
  stopListingsTracking();
  store.resetSearch();
  store.dispose();
}

/** The other buildings with a search of their own, apart from the hub's. */
export const browsedBuildingsListRouteModule: ScreenModule = {
  build: () => (
    <MultiProvider
      providers={[
        provideLazily(BrowsedBuildingListStore, () => new BrowsedBuildingListStore(), {
          dispose: closeBuildingList,
        }),
      ]}
    >
      <BrowsedBuildingsListScreen />
    </MultiProvider>
  ),
};
