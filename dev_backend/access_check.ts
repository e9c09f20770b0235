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
 * Staff rights hold in one building, their own, whichever route asks: the record's where the rule
 * names it (`buildingId`, the sample building when the record names none), else the owner's home
 * for a person's record, else the caller's building, for a route that serves that building alone
 * (each record it touches checked with `checkCallerBuilding`).
 */
export type AccessRule =
  | { staffOnly: true; buildingId?: string | null }
  | { ownerId: string | null | undefined; buildingId?: string | null }
  | { ownerOnly: string | null | undefined };

/** Whether the user has a staff role, in whichever building: what the app shows them, not their rights. */
export function hasStaffRole(user: SampleUser): boolean {
  return user.roles.some((role) => staffRoles.has(role.toUpperCase()));
}

/**
 * Whether the caller is staff of the building they signed in at: their own building, whose routes
 * they may use. Signed in at another building of a group, they are staff nowhere.
 */
export function isStaffHere(caller: Caller): boolean {
  return (
    hasStaffRole(caller.user) && buildingOfRecord(caller.user.buildingId) === caller.buildingId
  );
}

/** Whether the caller is staff of a record's building (the sample building when it names none). */
export function isStaffOf(caller: Caller, recordBuildingId: string | null | undefined): boolean {
  return isStaffHere(caller) && caller.buildingId === buildingOfRecord(recordBuildingId);
}

/** The building where the rule's staff rights hold. */
function buildingGuarded(
  caller: Caller,
  rule: Exclude<AccessRule, { ownerOnly: unknown }>,
  homeOf: (userId: string | null | undefined) => string,
): string {
  if ('buildingId' in rule) return buildingOfRecord(rule.buildingId);
  return 'ownerId' in rule ? homeOf(rule.ownerId) : caller.buildingId;
}

/**
 * Throws the backend's 403 answer when the caller may not do what the rule guards; `homeOf` gives
 * the building a person lives in.
 */
export function checkAccess(
  caller: Caller,
  rule: AccessRule,
  homeOf: (userId: string | null | undefined) => string,
): SampleUser {
  const { user } = caller;
  if ('ownerOnly' in rule) return refuseUnless(rule.ownerOnly === user.id, user);
  if (isStaffOf(caller, buildingGuarded(caller, rule, homeOf))) return user;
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
