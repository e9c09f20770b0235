import { enumToString } from '@app/values/enum_text';

/** The kind of person; the index is the wire form of "role". Building and super administrators are the admins. */
export enum UserRole {
  resident,
  instructor,
  buildingAdmin,
  superAdmin,
  none,
}

const roleTexts: Record<UserRole, string> = {
  [UserRole.resident]: 'RESIDENT',
  [UserRole.instructor]: 'INSTRUCTOR',
  [UserRole.buildingAdmin]: 'BUILDINGADMIN',
  [UserRole.superAdmin]: 'SUPERADMIN',
  [UserRole.none]: 'NONE',
};

/** The role's upper-case text ("BUILDINGADMIN"), as "roles" carries it. */
export function userRoleAsString(role: UserRole): string {
  return roleTexts[role];
}

const namedRoles = [
  UserRole.resident,
  UserRole.instructor,
  UserRole.buildingAdmin,
  UserRole.superAdmin,
] as const;

/** A role text in any letter case ("resident", "BuildingAdmin"); no match gives none. */
export function userRoleFromString(text: string): UserRole {
  const lower = text.toLowerCase();
  return namedRoles.find((role) => roleTexts[role].toLowerCase() === lower) ?? UserRole.none;
}

/** A role from its exact upper-case text ("RESIDENT"); anything else, of any type, gives none. */
export function roleFromString(value: unknown): UserRole {
  return namedRoles.find((role) => roleTexts[role] === value) ?? UserRole.none;
}

/** The role's text form for debug output ("UserRole.buildingAdmin"). */
export function userRoleToString(role: UserRole): string {
  return enumToString('UserRole', UserRole, role);
}

/** True for building and super administrators, who see every name in full. */
export function isAdminRole(role: UserRole | null | undefined): boolean {
  return role === UserRole.buildingAdmin || role === UserRole.superAdmin;
}
