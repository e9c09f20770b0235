/*
 * Checks the `preload` of a lazy body against mocked loaders: how loads are shared and retried
 * after a failure, and when the code of the inner bodies is asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { lazyTabBody } from './lazy_tab_body';

describe('lazyTabBody preload', () => {
  it("fetches the body once, passes the preload on to the body's own, and never fails", async () => {
    const innerPreload = vi.fn(async () => undefined);
    const body = Object.assign(() => null, { preload: innerPreload });
    const load = vi
      .fn<() => Promise<ComponentType<object>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(body);
    const Body = lazyTabBody('Feed', load);

    await expect(Body.preload()).resolves.toBeUndefined();
    expect(innerPreload).not.toHaveBeenCalled();
    // The failed fetch is forgotten: the next preload fetches again, later ones share its result.
    await Promise.all([Body.preload(), Body.preload()]);
    await Body.preload();
    // Four preloads make two loads: the rejected one, then one shared by the two parallel calls
    // and the last.
    expect(load).toHaveBeenCalledTimes(2);
    // Each of the three preloads after the failure runs the body's own preload again; only the
    // load is shared.
    expect(innerPreload).toHaveBeenCalledTimes(3);
  });

  it('asks for the code of the bodies it draws first beside its own, not once its own has come', async () => {
    const arrival: { arrive?: (body: ComponentType<object>) => void } = {};
    const load = vi.fn(
      () => new Promise<ComponentType<object>>((resolve) => (arrival.arrive = resolve)),
    );
    const rows = { preload: vi.fn(async () => undefined) };
    const Body = lazyTabBody('Feed', load, [rows]);

    const preloaded = Body.preload();
    // Checked while the body's load is still pending, so the rows cannot have waited for it.
    expect(load).toHaveBeenCalledTimes(1);
    expect(rows.preload).toHaveBeenCalledTimes(1);
    arrival.arrive?.(() => null);
    await expect(preloaded).resolves.toBeUndefined();
  });
});
