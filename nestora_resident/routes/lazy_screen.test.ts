import { describe, expect, it, vi } from 'vitest';
import { loadScreen } from './lazy_screen';
import type { ScreenEntry, ScreenModule } from './screen_entry';

describe('loadScreen', () => {
  it('fetches a screen once, and again after a failed fetch', async () => {
    const module = {} as ScreenModule;
    const load = vi
      .fn<() => Promise<ScreenModule>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(module);
    const screen: ScreenEntry = { screen: 'NotificationsScreen', load };

    await expect(loadScreen(screen)).rejects.toThrow('Failed to fetch');
    await expect(loadScreen(screen)).resolves.toBe(module);
    await expect(loadScreen(screen)).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
