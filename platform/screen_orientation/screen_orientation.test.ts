/*
 * Checks which plug-in call each set of orientations leads to, with the plug-in replaced by two
 * mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above ordinary declarations, and its factory needs this
 * object.
 */
const plugin = vi.hoisted(() => ({ lock: vi.fn(async () => {}), unlock: vi.fn(async () => {}) }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugin }));

const { CapacitorScreenOrientation } = await import('./screen_orientation');

describe('CapacitorScreenOrientation', () => {
  beforeEach(() => {
    plugin.lock.mockClear();
    plugin.unlock.mockClear();
  });

  it('locks the phone to portrait when only portrait is allowed', async () => {
    await new CapacitorScreenOrientation().setPreferredOrientations(['portraitUp', 'portraitDown']);
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });

  // The empty list is its own case: `every` is true for an empty array, so without the length
  // check it would lock to portrait.
  it.each([[['portraitUp', 'landscapeLeft']], [[]]] as const)(
    'unlocks it for %j',
    async (orientations) => {
      await new CapacitorScreenOrientation().setPreferredOrientations(orientations);
      expect(plugin.unlock).toHaveBeenCalledOnce();
      expect(plugin.lock).not.toHaveBeenCalled();
    },
  );
});
