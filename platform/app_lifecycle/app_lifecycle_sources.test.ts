import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenToBrowserLifecycle } from './app_lifecycle_sources';
import { AppLifecycleState } from './app_lifecycle_state';

describe('the browser life cycle', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes a hidden page as paused, a visible one as resumed and a page going away as detached', () => {
    const states: AppLifecycleState[] = [];
    listenToBrowserLifecycle((state) => states.push(state));
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    for (const shown of ['hidden', 'visible'] as const) {
      visibility.mockReturnValue(shown);
      document.dispatchEvent(new Event('visibilitychange'));
    }
    window.dispatchEvent(new Event('pagehide'));
    expect(states).toEqual([
      AppLifecycleState.paused,
      AppLifecycleState.resumed,
      AppLifecycleState.detached,
    ]);
  });
});
