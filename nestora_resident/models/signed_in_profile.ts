import { currentUserProfile } from '@app/models/app_state_accessors';
import { UserRole, type User } from '@app/models/user_models/user';

/** The signed-in user's profile, or null when none is held (or the user holder is not up yet). */
export function signedInProfile(): User | null {
  try {
    return currentUserProfile();
  } catch {
    return null;
  }
}

/** Whether the signed-in user is a super admin or a building admin (false without a profile). */
export function signedInUserIsAdmin(): boolean {
  const role = signedInProfile()?.role;
  return role === UserRole.superAdmin || role === UserRole.buildingAdmin;
}
