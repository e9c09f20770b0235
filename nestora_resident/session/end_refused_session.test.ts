/*
 * Checks how a refused session ends when the sign-out module cannot be loaded at once: two failed
 * loads are followed by a third and a single sign-out, while a load that keeps failing leaves the
 * tutorial on screen. Both cases pass their own loader and a zero pause, so the retries run
 * without waiting.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestConfiguration, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { mountTestApp } from '@app/session/testing/mount_test_app';
import { endRefusedSession } from './end_refused_session';
import { SignOutRepository } from './sign_out_repository';

useMswServer();
beforeAll(() => initTestConfiguration());

const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module');
const noPause = { pauseMs: 0 };

describe('endRefusedSession', () => {
  it('tries the sign-out code again when its load fails, then signs out once', async () => {
    const signOut = vi.spyOn(SignOutRepository.instance, 'signOut').mockResolvedValue();
    // Two rejections, then the real module: the third call resolves, which gives the 3 loads and 1
    // sign-out expected below.
    const load = vi
      .fn<() => Promise<typeof import('./sign_out_repository')>>()
      .mockRejectedValueOnce(chunkFailure())
      .mockRejectedValueOnce(chunkFailure())
      .mockImplementation(() => import('./sign_out_repository'));
    await endRefusedSession(load, noPause);
    expect([load.mock.calls.length, signOut.mock.calls.length]).toEqual([3, 1]);
    signOut.mockRestore();
  });

  it('opens the tutorial when the sign-out code never loads', async () => {
    const navigator = mountTestApp([]);
    const load = vi.fn(() => Promise.reject(chunkFailure()));
    await endRefusedSession(load, noPause);
    expect(load).toHaveBeenCalledTimes(3);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['tutorialsScreen']);
  });
});
