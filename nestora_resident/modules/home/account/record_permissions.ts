import type { User } from '@app/models/user_models/user';
import { UserRole } from '@app/models/user_models/user_role';
import { RegistrationStatus } from '@app/models/registration_status';

/** An approved registration is staff's to change; residents keep editing pending and rejected ones. */
export function canChangeRegistration(status: RegistrationStatus, user: User | null): boolean {
  if (status !== RegistrationStatus.approved) return true;
  return user?.role === UserRole.superAdmin || user?.role === UserRole.buildingAdmin;
}

/** "Pending Approval" reads as written; the first letter is upper case. */
export const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
