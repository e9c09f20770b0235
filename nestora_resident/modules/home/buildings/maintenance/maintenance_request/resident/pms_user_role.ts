import { signedInProfile } from '@app/models/signed_in_profile';
import { UserRole } from '@app/models/user_models/user';

/** Whether the signed-in user files for themselves: the resident role, or no profile at all. */
export function isResidentLogin(): boolean {
  const profile = signedInProfile();
  return profile === null || profile.role === UserRole.resident;
}
