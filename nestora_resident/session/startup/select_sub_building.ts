import { SubBuilding } from '@app/models/buildings/sub_building';
import { Routes } from '@app/utils/navigator/app_routes';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Brand } from '@app/utils/theme/brand';

/**
 * Lets the user pick a building of the group, over the screen that asked while it is on top; a
 * choice is stored and the brand rebuilt with it.
 */
export async function selectSubBuilding(askingRoute: OwnRoute): Promise<void> {
  const chosen = await askingRoute.push(Routes.buildingSelectionScreen);
  if (!(chosen instanceof SubBuilding)) return;
  await Promise.all([
    SharedPreferencesHelper.setBuildingId(chosen.buildingId),
    SharedPreferencesHelper.setBuildingName(chosen.buildingName),
  ]);
  await Brand.init();
}
