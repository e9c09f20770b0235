import { UserRole } from '@app/models/user_models/user_role';
import { DebugLog } from '@components/utilities/debug_log';

function textOf(message: unknown): string {
  if (message === null || typeof message !== 'object' || message instanceof Error) return String(message);
  if (!Array.isArray(message) && message.toString !== Object.prototype.toString) return String(message);
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
}

/** Writes the object's text to the debug log; the text is produced only outside production builds. */
export function debugLog(message: unknown): void {
  DebugLog.write(() => textOf(message));
}

const exactRoleTexts: [string, UserRole][] = [
  ['RESIDENT', UserRole.resident],
  ['INSTRUCTOR', UserRole.instructor],
  ['BUILDINGADMIN', UserRole.buildingAdmin],
  ['SUPERADMIN', UserRole.superAdmin],
];

/** A role from its exact upper-case text ("RESIDENT"); anything else, of any type, gives none. */
export function roleFromString(value: unknown): UserRole {
  return exactRoleTexts.find(([text]) => text === value)?.[1] ?? UserRole.none;
}
