/*
 * Pins down how often a screen's code is fetched. `loadScreen` and `prefetchScreen` share one
 * remembered promise per entry, so a prefetch followed by an opening costs one fetch, while a
 * failed fetch is forgotten and made again. The mocked `load` counts the fetches. Each test makes
 * its own entry object, since the remembered loads are keyed by it and would otherwise carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadScreen, prefetchScreen } from './lazy_screen';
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
    // `loadScreen` attaches its own handlers before it returns the promise, so the failed load is
    // already forgotten when the await above goes on.
    await expect(loadScreen(screen)).resolves.toBe(module);
    await expect(loadScreen(screen)).resolves.toBe(module);
    // Three loads, two fetches: one fails, one succeeds, and the third load reuses the second's
    // promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('prefetchScreen', () => {
  it("loads the screen once for the prefetch and the opening, and fetches what it draws first with the opening's arguments", async () => {
    const prefetch = vi.fn(async (_args: Record<string, unknown>) => undefined);
    const module: ScreenModule = { build: () => null, prefetch };
    const load = vi.fn(async () => module);
    const screen: ScreenEntry = { screen: 'HomeScreen', load };

    await prefetchScreen(screen, { tabIndex: 4 });
    await expect(loadScreen(screen)).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith({ tabIndex: 4 });
  });

  it('never fails, and leaves a failed fetch for the opening to try again', async () => {
    const module: ScreenModule = {
      build: () => null,
      prefetch: () => Promise.reject(new Error('tab code missing')),
    };
    const load = vi
      .fn<() => Promise<ScreenModule>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(module);
    const screen: ScreenEntry = { screen: 'TutorialScreen', load };

    await expect(prefetchScreen(screen)).resolves.toBeUndefined();
    // The first prefetch fails on the fetch. This one gets the module, whose own `prefetch` then
    // rejects, yet the module stays loaded and the opening needs no third fetch.
    await expect(prefetchScreen(screen)).resolves.toBeUndefined();
    await expect(loadScreen(screen)).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadScreen offline', () => {
  afterEach(() => vi.restoreAllMocks());

  it('fails without asking for the code, so that "Retry" online fetches it afresh', async () => {
    const module = {} as ScreenModule;
    const load = vi.fn(async () => module);
    const screen: ScreenEntry = { screen: 'NotificationsScreen', load };
    // The getter itself is replaced, and stays so until `restoreAllMocks`; the same spy brings the
    // phone back online below.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);

    await expect(loadScreen(screen)).rejects.toThrow(TypeError);
    expect(load).not.toHaveBeenCalled();
    onLine.mockReturnValue(true);
    await expect(loadScreen(screen)).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
