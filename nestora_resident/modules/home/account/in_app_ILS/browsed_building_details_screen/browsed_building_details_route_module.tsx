import type { BrowsedBuilding } from '@app/models/account/listings/browsed_building';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import { BuildingUnitsListStore } from '../stores/building_units_list_store';
import { BrowsedBuildingDetailsScreen } from './browsed_building_details_screen';

/** A building's details with a units store made for that building, which loads as it is read. */
export const browsedBuildingDetailsRouteModule: ScreenModule = {
  build: (args) => {
    const building = args['building'] as BrowsedBuilding;
    return (
      <MultiProvider
        providers={[
          provideLazily(BuildingUnitsListStore, () => new BuildingUnitsListStore({ building })),
        ]}
      >
        <BrowsedBuildingDetailsScreen />
      </MultiProvider>
    );
  },
};
