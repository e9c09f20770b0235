import { SubBuilding } from '@app/models/buildings/sub_building';
import { Routes } from '@app/utils/navigator/app_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Brand } from '@app/utils/theme/brand';

/** Lets the user pick a building of the group; a choice is stored and the brand rebuilt with it. */
export async function selectSubBuilding(): Promise<void> {
  const chosen = await appNavigatorKey().navigator.push(Routes.buildingSelectionScreen);
  if (!(chosen instanceof SubBuilding)) return;
  await Promise.all([
    SharedPreferencesHelper.setBuildingId(chosen.buildingId),
    SharedPreferencesHelper.setBuildingName(chosen.buildingName),
  ]);
  await Brand.init();
}
