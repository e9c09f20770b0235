import {
  type UserRole,
  userRoleAsString,
  userRoleFromString,
} from '@app/models/user_models/user_role';

/** The roles of a parcel's person, matched in any letter case; no list gives no roles. */
export function getUserRolesFromInt(texts: readonly string[] | null): UserRole[] | null {
  return texts === null ? null : texts.map(userRoleFromString);
}

/** Each role as its upper-case name ("BUILDINGADMIN", "NONE"), which `getUserRolesFromInt` reads back. */
export function getListFromUserRoles(roles: readonly UserRole[] | null): string[] | null {
  return roles === null ? null : roles.map(userRoleAsString);
}
