/*
 * Checks the browser camera request against stubs placed on navigator, covering a camera that
 * opens and one that refuses. The stubs decide both the outcome of opening and the state the
 * browser reports afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webCameraPermission } from './camera_permission';

function browser({ opens, state }: { opens: boolean; state: PermissionState }) {
  const stop = vi.fn();
  // The property must be configurable, or it could be neither redefined by the next case nor
  // deleted after the test.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: () =>
        opens
          ? Promise.resolve({ getTracks: () => [{ stop }] })
          : Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
    },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: () => Promise.resolve({ state }) },
  });
  // Every track shares this one spy, so its call count tells how many tracks were stopped.
  return stop;
}

afterEach(() => {
  // Removing the stub uncovers whatever navigator inherits under that name.
  Reflect.deleteProperty(navigator, 'mediaDevices');
  Reflect.deleteProperty(navigator, 'permissions');
});

describe('webCameraPermission', () => {
  it('asks by opening the camera once, and lets it go at once', async () => {
    const stop = browser({ opens: true, state: 'prompt' });
    await expect(webCameraPermission.request()).resolves.toBe('granted');
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['prompt', 'prompt'],
    ['denied', 'denied'],
    // Allowed, yet the camera would not open (none there): not granted.
    ['granted', 'denied'],
  ] as const)('a refusal with the browser saying %s answers %s', async (state, answer) => {
    browser({ opens: false, state });
    await expect(webCameraPermission.request()).resolves.toBe(answer);
  });
});
