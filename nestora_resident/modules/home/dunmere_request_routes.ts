import type { User } from '@app/models/user_models/user';
import { UserRole } from '@app/models/user_models/user_role';
import { Routes } from '@app/utils/navigator/app_routes';
import { showErrorToast } from '@app/utils/toast_seam';
import { PMSProviderType } from '@app/values/pms_provider_type';

export const noUserDetailsMessage = 'Unable to fetch user details.';

export type DunmereRequestScreen = 'details' | 'chat';

/**
 * Opens a Dunmere service request's details or chat, for a resident whose lease that firm holds;
 * anyone else, or a request without an id, opens nothing.
 */
export function openDunmereRequest(
  profile: User | null | undefined,
  requestId: string | null | undefined,
  screen: DunmereRequestScreen,
): void {
  if (!profile) {
    showErrorToast(noUserDetailsMessage);
    return;
  }
  const isStaff = profile.role === UserRole.superAdmin || profile.role === UserRole.buildingAdmin;
  if (
    !profile.isPmsUser ||
    isStaff ||
    profile.pmsProvider !== PMSProviderType.dunmere ||
    !requestId
  )
    return;
  // The request is known by its id alone: its screens load the rest.
  void (
    screen === 'details'
      ? Routes.dmrMaintenanceDetails(requestId)
      : Routes.dmrMaintenanceChat(requestId)
  ).open();
}
