/*
 * Shows why a plug-in's web loader is wrapped in `loadOnce`, then checks its retry after a
 * failure. The first test registers one plug-in with a bare loader and one with a wrapped loader,
 * and compares how many instances answer calls made together.
 */
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

class CountingWeb extends WebPlugin {
  static made = 0;
  /**
   * The counter runs on across both plug-ins, so the test compares how many different numbers
   * answer, not which ones.
   */
  readonly number = ++CountingWeb.made;
  async whoAmI() {
    return { number: this.number };
  }
}

describe('loadOnce', () => {
  it('gives calls made together one plug-in instance, where a bare web loader makes one each', async () => {
    const bare = registerPlugin<CountingWeb>('BareLoaderPlugin', {
      web: () => Promise.resolve(new CountingWeb()),
    });
    const shared = registerPlugin<CountingWeb>('SharedLoaderPlugin', {
      web: loadOnce(() => Promise.resolve(new CountingWeb())),
    });
    const bareAnswers = await Promise.all([bare.whoAmI(), bare.whoAmI()]);
    const sharedAnswers = await Promise.all([shared.whoAmI(), shared.whoAmI(), shared.whoAmI()]);
    expect(new Set(bareAnswers.map((answer) => answer.number)).size).toBe(2);
    expect(new Set(sharedAnswers.map((answer) => answer.number)).size).toBe(1);
  });

  it('tries again after a failed load, and keeps the first success', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue('loaded');
    const loader = loadOnce(load);
    await expect(loader()).rejects.toThrow('chunk failed');
    expect(await Promise.all([loader(), loader()])).toEqual(['loaded', 'loaded']);
    expect(await loader()).toBe('loaded');
    // One failed load and one successful load; the three calls after the failure share the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
