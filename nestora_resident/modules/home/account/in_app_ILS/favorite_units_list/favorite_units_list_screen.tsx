import { UnitsListScreen } from '../units_list_screen/units_list_screen';

/** The resident's favourite units: the unit list under the title "Favorites". */
export function FavoriteUnitsListScreen() {
  return <UnitsListScreen title="Favorites" />;
}
