/*
 * Covers `LazyScreen` when the module has arrived before the page is mounted, where the build
 * happens in the layout effect and no loading page is drawn. Awaiting `loadScreen` on the entry
 * first is what puts a test on that path. The prepared store and first call must reach `build`
 * there too, and a build that throws must end in the same fault page on either path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { mountAppNavigatorPerTest } from '@app/utils/navigator/testing/mounted_app_navigator';
import { featurePage } from './feature_route';
import { loadScreen } from './lazy_screen';
import { FirstLoad } from './first_load';
import { PreparedStore, type DisposableStore } from '@app/utils/prepared_store';
import { lazyScreen, type ScreenModule } from './screen_entry';
import { InMemoryCrashReporter, useCrashReporter } from '@platform/crash_reports/crash_reporter';

afterEach(cleanup);

const navigator = mountAppNavigatorPerTest();

class ProbeStore implements DisposableStore {
  readonly dispose = vi.fn();
}

describe('a screen whose code is already here', () => {
  it('is drawn in the commit that mounts it, with no loading page, and built once', async () => {
    const build = vi.fn(() => <p>built</p>);
    const entry = lazyScreen('ProbeScreen', async () => ({ build }));
    await loadScreen(entry);

    const route = featurePage(entry, { id: 1 }, 'horizontal');
    render(<>{route.buildPage()}</>);

    // No wait: the page is there as soon as the mount has committed.
    expect(screen.getByText('built')).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The layout effect can run again for the same arguments and context; the page kept in a ref
    // spares a second build.
    expect(build).toHaveBeenCalledOnce();
  });

  it('gets the store and the first call its route started, as when its code arrives later', async () => {
    const store = new ProbeStore();
    const firstCall = Promise.resolve('rows');
    const taken: unknown[] = [];
    const module: ScreenModule = {
      prepare: () => new PreparedStore(store),
      startLoad: () => firstCall,
      build: (_args, context) => {
        // The store is taken here, but the first call is only looked at, so the check below is on
        // its type and not on the promise.
        taken.push(context.prepared?.take<ProbeStore>(), context.firstLoad);
        return <p>built</p>;
      },
    };
    const entry = lazyScreen('ProbeScreen', async () => module);
    await loadScreen(entry);

    const route = featurePage(entry, {}, 'horizontal');
    const { unmount } = render(<>{route.buildPage()}</>);

    expect(taken[0]).toBe(store);
    expect(taken[1]).toBeInstanceOf(FirstLoad);
    unmount();
    // On leaving, the page discards its prepared store from a promise callback, so a microtask is
    // let pass before the check. The build has taken the store, so that discard must not dispose
    // it.
    await Promise.resolve();
    expect(store.dispose).not.toHaveBeenCalled();
  });

  // With the code here the effect builds directly; otherwise it builds from the load's callback.
  // Both catch the error into state and throw it again while rendering, where the route's boundary
  // can see it.
  it.each([
    ['its code is here', true],
    ['its code arrives as it opens', false],
  ])(
    'whose build throws shows the fault page in its place, reported, and "Retry" builds it anew (%s)',
    async (_case, codeFirst) => {
      const reporter = new InMemoryCrashReporter();
      await reporter.init('test-dsn', () => {});
      useCrashReporter(reporter);
      // React logs errors that a boundary catches, which would fill the test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      let builds = 0;
      const entry = lazyScreen('BrokenScreen', async () => ({
        build: () => {
          builds += 1;
          // Only the first build throws, so the one made by "Retry" can succeed.
          if (builds === 1) throw new Error('store could not be made');
          return <p>built</p>;
        },
      }));
      if (codeFirst) await loadScreen(entry);
      act(() => {
        void navigator().push(
          featurePage(entry, {}, 'horizontal', { settings: { name: 'broken' } }),
        );
      });
      expect(await screen.findByTestId('screen-fault')).toHaveTextContent('Something went wrong!');
      expect(screen.getByText('home')).toBeInTheDocument();
      // The exact list also proves that the fault is reported once, not again with each render.
      expect(reporter.reports.map((report) => String(report.error))).toEqual([
        'Error: store could not be made',
      ]);
      act(() => screen.getByText('Retry').click());
      expect(await screen.findByText('built')).toBeInTheDocument();
      // "Retry" rebuilt the page within its route, which is still on top of the home.
      expect(navigator().canPop()).toBe(true);
      useCrashReporter(undefined);
    },
  );
});
