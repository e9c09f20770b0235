/*
 * Builds the favourites screen around a lazily made store that starts from the filter limits in
 * the route arguments.
 */
import { BrowseUnitsFiltersConfigs } from '@app/models/account/listings/browse_units_filters_configs';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import { FavoriteUnitListStore } from '../stores/favorite_unit_list_store';
import { UnitsListStore } from '../stores/units_list_store';
import { FavoriteUnitsListScreen } from './favorite_units_list_screen';

/** The favourites screen, with the filter limits the hub's favourites came with. */
export const favoriteUnitsListRouteModule: ScreenModule = {
  build: (args) => {
    // Route arguments are untyped, so the class is checked at run time; a missing or foreign value
    // falls back to default limits.
    const limits = args['filterLimits'];
    const configs =
      limits instanceof BrowseUnitsFiltersConfigs ? limits : new BrowseUnitsFiltersConfigs();
    // The favourites store is registered under the UnitsListStore token, so descendants that ask
    // for a UnitsListStore get this one without knowing the difference.
    return (
      <MultiProvider
        providers={[provideLazily(UnitsListStore, () => new FavoriteUnitListStore(configs))]}
      >
        <FavoriteUnitsListScreen />
      </MultiProvider>
    );
  },
};
