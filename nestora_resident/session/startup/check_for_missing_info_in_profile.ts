import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import { UserRole } from '@app/models/user_models/user_role';
import { Routes } from '@app/utils/navigator/app_routes';
import { provide } from '@app/utils/extensions/context_extension';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { Brand } from '@app/utils/theme/brand';

const adminRoles: ReadonlySet<UserRole> = new Set([UserRole.superAdmin, UserRole.buildingAdmin]);

/**
 * When the building asks for missing profile information, sends a user who is not staff to the
 * profile form and then (outside the Dunmere group) to the resident-information form, each over
 * the screen that asked while it is on top.
 */
export async function checkForMissingInfoInProfile(askingRoute: OwnRoute): Promise<void> {
  if (FlavorConfig.instance.onBoardingData.appOnboardingQuestions.updateMissingInfo !== true)
    return;
  const userInfo = provide(UserInfo);
  const profile = userInfo.profile;
  if (profile === null || adminRoles.has(profile.role)) return;
  if (!profile.hasRequiredProfileData)
    await askingRoute.push(Routes.editProfileScreen({ isFromLogin: true }));
  if (Brand.isDMRGroup) return;
  if (userInfo.profile?.hasRequiredResidentInfo === false)
    await askingRoute.push(Routes.editResidentInfoScreen(userInfo));
}
