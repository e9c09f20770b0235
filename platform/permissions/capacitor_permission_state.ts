import type { PermissionState } from '@capacitor/core';
import { PermissionStatus } from './app_permission';

/**
 * The plug-ins' states as the app reads them: once refused, the system shows no prompt again,
 * so "denied" is permanent; "prompt" and "prompt-with-rationale" may still be asked.
 */
export function permissionStatusOf(
  state: PermissionState | 'limited' | undefined,
): PermissionStatus {
  switch (state) {
    case 'granted':
      return PermissionStatus.granted;
    case 'limited':
      return PermissionStatus.limited;
    case 'denied':
      return PermissionStatus.permanentlyDenied;
    default:
      return PermissionStatus.denied;
  }
}
