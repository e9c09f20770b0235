import { describe, expect, it } from 'vitest';
import { PermissionStatus } from './app_permission';
import { permissionStatusOf } from './capacitor_permission_state';

describe('permissionStatusOf', () => {
  // Once refused, the system shows no prompt again: "denied" is permanent; the prompt states may still be asked.
  it.each([
    ['granted', PermissionStatus.granted],
    ['limited', PermissionStatus.limited],
    ['denied', PermissionStatus.permanentlyDenied],
    ['prompt', PermissionStatus.denied],
    ['prompt-with-rationale', PermissionStatus.denied],
    [undefined, PermissionStatus.denied],
  ] as const)('%s reads as %s', (state, status) => {
    expect(permissionStatusOf(state)).toBe(status);
  });
});
