/*
 * Builds the page of one unit: every `build` call makes a new store around `args['unit']`, whose
 * cast checks nothing at run time, so the opener must pass a unit.
 */
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { UnitDetailsStore } from '../stores/unit_details_store';
import { UnitDetailsScreen } from './unit_details_screen';

/** One unit's page with a store that holds the unit. */
export const unitDetailsRouteModule: ScreenModule = {
  build: (args) => (
    <Provider token={UnitDetailsStore} value={new UnitDetailsStore(args['unit'] as BuildingUnit)}>
      <UnitDetailsScreen />
    </Provider>
  ),
};
