import { DevHttpError } from './dev_backend_context';
import { failure } from './http_types';
import type { Caller, SampleUser } from './token_issuer';

/** The roles of building staff: building and super administrators. */
const staffRoles = new Set(['BUILDINGADMIN', 'SUPERADMIN']);

/** The building whose records the sample holds: a record that names no building of its own is this one's. */
export const sampleBuildingId = 'b-harbor-point';

/**
 * What a route allows: staff only; the owner of a record (staff may touch every record); or the
 * owner alone (`ownerOnly`: what is one person's own, such as their door keys, staff included).
 * Staff rights hold in the record's building alone (`buildingId`, the sample building when none).
 */
export type AccessRule =
  | { staffOnly: true; buildingId?: string | null }
  | { ownerId: string | null | undefined; buildingId?: string | null }
  | { ownerOnly: string | null | undefined };

/** Whether the user has a staff role, in whichever building: what the app shows them, not their rights. */
export function hasStaffRole(user: SampleUser): boolean {
  return user.roles.some((role) => staffRoles.has(role.toUpperCase()));
}

/** Whether the user is staff of the building (the sample building when none is named). */
export function isStaff(user: SampleUser, buildingId?: string | null): boolean {
  return hasStaffRole(user) && user.buildingId === (buildingId ?? sampleBuildingId);
}

/** Throws the backend's 403 answer when the user may not do what the rule guards. */
export function checkAccess(user: SampleUser, rule: AccessRule): SampleUser {
  if ('ownerOnly' in rule) return refuseUnless(rule.ownerOnly === user.id, user);
  if (isStaff(user, rule.buildingId)) return user;
  return refuseUnless('ownerId' in rule && rule.ownerId === user.id, user);
}

function refuseUnless(allowed: boolean, user: SampleUser): SampleUser {
  if (!allowed)
    throw new DevHttpError(403, String(failure(403, 'You are not allowed to do this.').body));
  return user;
}

/** The building a record belongs to: the one it names, the sample building when it names none. */
export const buildingOfRecord = (buildingId?: string | null): string =>
  buildingId || sampleBuildingId;

/** Whether a record of this building is the caller's to read or write: their own building's alone. */
export function inCallerBuilding(caller: Caller, recordBuildingId?: string | null): boolean {
  return buildingOfRecord(recordBuildingId) === caller.buildingId;
}

/**
 * Throws the backend's 403 unless the record belongs to the caller's building (or to one of the
 * buildings named, for a record several buildings share).
 */
export function checkCallerBuilding(
  caller: Caller,
  ...recordBuildingIds: (string | null | undefined)[]
): Caller {
  refuseUnless(
    recordBuildingIds.some((buildingId) => inCallerBuilding(caller, buildingId)),
    caller.user,
  );
  return caller;
}

/**
 * The building a request names (a "buildingId" or "buildingIds" query value, a body's
 * "BuildingId"), which must be the caller's own: 403 for any other. A request that names none
 * means the caller's.
 */
export function callerBuildingNamed(
  caller: Caller,
  named: string | readonly string[] | null | undefined,
): string {
  const names = (typeof named === 'string' ? [named] : (named ?? [])).filter((name) => name !== '');
  refuseUnless(
    names.every((name) => name === caller.buildingId),
    caller.user,
  );
  return caller.buildingId;
}
