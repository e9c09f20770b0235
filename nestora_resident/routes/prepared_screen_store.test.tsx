/*
 * Follows a store that a screen's `prepare` builds as its route opens, up to the point where a
 * page takes it or it is disposed. Probe modules record the order of calls and the stores handed
 * over, while a spy on `dispose` shows who cleaned up. Promises resolved by hand let a test choose
 * whether the screen's code arrives before or after the page is drawn, closed or called off. The
 * rule under test is single ownership: the page owns a store once it has taken it, and a store no
 * page took is disposed by the route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { discardUnshownRoute, featurePage } from './feature_route';
import { PreparedStore, type DisposableStore } from '@app/utils/prepared_store';
import { lazyScreen, type ScreenModule } from './screen_entry';
import { waitUntil } from '@components/testing/wait_until';

// Unmounts what a test rendered, so the text "built" from one test cannot satisfy the search in
// the next.
afterEach(cleanup);

/**
 * The spy is created per instance, so a disposal can be pinned to one particular store.
 */
class ProbeStore implements DisposableStore {
  readonly dispose = vi.fn();
  constructor(readonly id: unknown) {}
}

/** A module whose `prepare` builds a `ProbeStore` and whose page shows the store it was handed. */
function probeModule(order: string[], taken: (ProbeStore | undefined)[]): ScreenModule {
  // Both arrays belong to the calling test: `order` shows whether `prepare` ran before `build`,
  // and `taken` keeps the stores that `build` received.
  return {
    prepare: (args) => {
      order.push(`store ${String(args['id'])}`);
      return new PreparedStore(new ProbeStore(args['id']));
    },
    build: (_args, context) => {
      order.push('build');
      // Takes twice on purpose. The first call should yield the store and the second undefined,
      // which shows that it is handed over only once.
      taken.push(context.prepared?.take<ProbeStore>(), context.prepared?.take<ProbeStore>());
      return <p>built</p>;
    },
  };
}

describe('a screen’s store built as its route opens', () => {
  it('is built before the page, with the arguments, and handed to the page’s build once', async () => {
    const order: string[] = [];
    const taken: (ProbeStore | undefined)[] = [];
    const route = featurePage(
      lazyScreen('ProbeScreen', async () => probeModule(order, taken)),
      { id: 7 },
      'horizontal',
    );
    // Waits before anything is rendered, so the store is proven to come from opening the route and
    // not from drawing the page.
    await waitUntil(() => expect(order).toEqual(['store 7']));
    const { unmount } = render(<>{route.buildPage()}</>);
    await screen.findByText('built');
    expect(order).toEqual(['store 7', 'build']);
    expect(taken[0]).toBeInstanceOf(ProbeStore);
    expect(taken[0]?.id).toBe(7);
    expect(taken[1]).toBeUndefined();
    // The page owns it from then on: closing the route leaves its disposal to the page.
    unmount();
    // Lets pending microtasks run first; otherwise a disposal deferred by the unmount could still
    // happen after the check below and go unnoticed.
    await Promise.resolve();
    expect(taken[0]?.dispose).not.toHaveBeenCalled();
  });

  it('is disposed when the page closes before the screen’s code arrived', async () => {
    const order: string[] = [];
    const taken: (ProbeStore | undefined)[] = [];
    // The promise executor runs synchronously, so `arrive` is assigned before its first use; the
    // `!` tells the compiler so.
    let arrive!: (module: ScreenModule) => void;
    const code = new Promise<ScreenModule>((resolve) => {
      arrive = resolve;
    });
    // Created outside the module, because no page will ever take it and the test still needs a
    // handle on its `dispose`.
    const store = new ProbeStore(3);
    const prepare = vi.fn(() => new PreparedStore(store));
    const route = featurePage(
      lazyScreen('ProbeScreen', () => code),
      { id: 3 },
      'horizontal',
    );
    const { unmount } = render(<>{route.buildPage()}</>);
    unmount();
    // The later `prepare` overrides the probe's own, so nothing records "store 3". An empty
    // `order` at the end therefore means that `build` did not run for the closed page.
    arrive({ ...probeModule(order, taken), prepare });
    await waitUntil(() => expect(prepare).toHaveBeenCalledOnce());
    await waitUntil(() => expect(store.dispose).toHaveBeenCalledOnce());
    expect(order).toEqual([]);
  });

  it('is handed to the page that a second mount at once builds, when the code arrives after the page is drawn', async () => {
    const order: string[] = [];
    const taken: (ProbeStore | undefined)[] = [];
    let arrive!: (module: ScreenModule) => void;
    const code = new Promise<ScreenModule>((resolve) => {
      arrive = resolve;
    });
    const route = featurePage(
      lazyScreen('ProbeScreen', () => code),
      { id: 8 },
      'horizontal',
    );
    // In development StrictMode runs a component's effects, cleans them up and runs them again. A
    // cleanup that gave the store up for good would leave the second mount without one, so the
    // same store, id 8, must still reach the build undisposed.
    render(<StrictMode>{route.buildPage()}</StrictMode>);
    arrive(probeModule(order, taken));
    await screen.findByText('built');
    expect(order).toEqual(['store 8', 'build']);
    expect(taken[0]?.id).toBe(8);
    expect(taken[0]?.dispose).not.toHaveBeenCalled();
  });

  describe('of a route built ahead of its push and then called off', () => {
    // The two rows cover both sides of the race: the store exists before the route is discarded,
    // or `prepare` can only run afterwards.
    it.each([
      { when: 'its code was already here', codeFirst: true },
      { when: 'its code arrives after', codeFirst: false },
    ])('is disposed, never handed to a page, when $when', async ({ codeFirst }) => {
      const order: string[] = [];
      const taken: (ProbeStore | undefined)[] = [];
      let arrive!: (module: ScreenModule) => void;
      const code = new Promise<ScreenModule>((resolve) => {
        arrive = resolve;
      });
      const store = new ProbeStore(5);
      // Gives out the store only for id 5. The warm-up route with id 4 gets undefined, so the
      // single disposal counted below can only come from the discarded route.
      const module = {
        ...probeModule(order, taken),
        prepare: vi.fn((args: { id?: unknown }) =>
          args.id === 5 ? new PreparedStore(store) : undefined,
        ),
      };
      const entry = lazyScreen('ProbeScreen', () => code);
      // The entry is shared with the route under test, which is what makes the module already
      // available to it.
      if (codeFirst) {
        // Opened once before, so the module is at hand when the route is built.
        featurePage(entry, { id: 4 }, 'horizontal');
        arrive(module);
        await code;
      }
      const route = featurePage(entry, { id: 5 }, 'horizontal');
      // Calls off a route that was never pushed or rendered, so no unmount can trigger the cleanup
      // here.
      discardUnshownRoute(route);
      if (!codeFirst) arrive(module);
      await waitUntil(() => expect(store.dispose).toHaveBeenCalledOnce());
      // `prepare` is replaced here and records nothing, so an empty list shows that no page was
      // built.
      expect(order).toEqual([]);
    });
  });
});
