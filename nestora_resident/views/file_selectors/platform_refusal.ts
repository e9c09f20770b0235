import { CapacitorException } from '@capacitor/core';

/**
 * Whether a pick failed because the platform refused it (a denied permission, a picker that is not
 * there), rather than in the app's own code. Native plug-ins reject with an error that carries a code.
 */
export function isPlatformRefusal(error: unknown): boolean {
  if (error instanceof DOMException)
    return error.name === 'NotAllowedError' || error.name === 'SecurityError';
  if (error instanceof CapacitorException) return true;
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}
