import { OwnRoute } from '@app/utils/navigator/own_route';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { pageRoute } from '@app/utils/navigator/page_route';
import { mountAppNavigatorPerTest } from '@app/utils/navigator/testing/mounted_app_navigator';
import { featurePage } from './feature_route';
import { LazyScreen, loadScreen } from './lazy_screen';
import { FirstLoad } from './first_load';
import { PreparedStore, type DisposableStore } from '@app/utils/prepared_store';
import { lazyScreen, type ScreenModule } from './screen_entry';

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
    await Promise.resolve();
    expect(store.dispose).not.toHaveBeenCalled();
  });

  it.each([
    ['its code is here', true],
    ['its code arrives as it opens', false],
  ])(
    'whose build throws leaves the loading page, which a back press closes (%s)',
    async (_case, codeFirst) => {
      const entry = lazyScreen('BrokenScreen', async () => ({
        build: () => {
          throw new Error('store could not be made');
        },
      }));
      if (codeFirst) await loadScreen(entry);
      act(() => {
        void navigator().push(
          pageRoute(
            <LazyScreen
              screen={entry}
              args={{}}
              context={{ settings: {}, ownRoute: new OwnRoute() }}
            />,
            {
              kind: 'fadeScale',
            },
          ),
        );
      });
      expect(await screen.findByLabelText('Loading')).toBeInTheDocument();
      act(() => {
        void navigator().maybePop();
      });
      await expect.poll(() => navigator().canPop()).toBe(false);
    },
  );
});
