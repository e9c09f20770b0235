/*
 * Turns the route's loose arguments into a units store for one building and puts the list screen
 * under it. The store is provided under its base type, `UnitsListStore`, which is the token the
 * screen asks for.
 */
import type { BrowsedBuilding } from '@app/models/account/listings/browsed_building';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import { BuildingUnitsListStore } from '../stores/building_units_list_store';
import { UnitsListStore } from '../stores/units_list_store';
import { UnitsListScreen } from './units_list_screen';

/** "Apartment Units": one building's units with a store of their own. */
export const unitsListRouteModule: ScreenModule = {
  build: (args) => {
    const building = (args['building'] as BrowsedBuilding | null | undefined) ?? null;
    // Anything but a string counts as no id, so a numeric 42 becomes null; `building` above is
    // only cast, not checked.
    const buildingId = typeof args['buildingId'] === 'string' ? args['buildingId'] : null;
    return (
      <MultiProvider
        providers={[
          provideLazily(UnitsListStore, () => new BuildingUnitsListStore({ building, buildingId })),
        ]}
      >
        <UnitsListScreen title={String(args['title'] ?? 'Apartment Units')} />
      </MultiProvider>
    );
  },
};
