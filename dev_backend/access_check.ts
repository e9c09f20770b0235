import { DevHttpError } from './dev_backend_context';
import { failure } from './http_types';
import type { SampleUser } from './token_issuer';

/** The roles of building staff: building and super administrators. */
const staffRoles = new Set(['BUILDINGADMIN', 'SUPERADMIN']);

/**
 * What a route allows: staff only; the owner of a record (staff may touch every record); or the
 * owner alone (`ownerOnly`: what is one person's own, such as their door keys, staff included).
 */
export type AccessRule =
  | { staffOnly: true }
  | { ownerId: string | null | undefined }
  | { ownerOnly: string | null | undefined };

export function isStaff(user: SampleUser): boolean {
  return user.roles.some((role) => staffRoles.has(role.toUpperCase()));
}

/** Throws the backend's 403 answer when the user may not do what the rule guards. */
export function checkAccess(user: SampleUser, rule: AccessRule): SampleUser {
  if ('ownerOnly' in rule) return refuseUnless(rule.ownerOnly === user.id, user);
  if (isStaff(user)) return user;
  return refuseUnless('ownerId' in rule && rule.ownerId === user.id, user);
}

function refuseUnless(allowed: boolean, user: SampleUser): SampleUser {
  if (!allowed)
    throw new DevHttpError(403, String(failure(403, 'You are not allowed to do this.').body));
  return user;
}
