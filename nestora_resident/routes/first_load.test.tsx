/*
 * Follows a first call from a screen module's `startLoad` to its `build`. `featurePage` makes the
 * route and starts the call, the promise arrives as `context.firstLoad`, and `build` takes it
 * over. A shared list of events proves the order, call before build. The last case works on
 * `FirstLoad` alone, with promises that reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { featurePage } from './feature_route';
import { FirstLoad } from './first_load';
import { lazyScreen, type ScreenBuildContext, type ScreenModule } from './screen_entry';
import { waitUntil } from '@components/testing/wait_until';

afterEach(cleanup);

describe('a screen’s first call', () => {
  it('starts as the route opens, with its arguments, and reaches the page’s build once', async () => {
    const order: string[] = [];
    const answer = Promise.resolve('first page');
    let handed: Promise<string> | undefined;
    // Two takes in one build show the handover is single: the first clears the pending promise, so
    // the second gives undefined.
    let second: Promise<string> | undefined;
    const module: ScreenModule = {
      startLoad: vi.fn((args) => {
        order.push(`call ${String(args['id'])}`);
        return answer;
      }),
      build: (_args, context: ScreenBuildContext) => {
        order.push('build');
        handed = context.firstLoad?.take<string>();
        second = context.firstLoad?.take<string>();
        return <p>built</p>;
      },
    };
    const route = featurePage(
      lazyScreen('ProbeScreen', async () => module),
      { id: 7 },
      'horizontal',
    );
    // The call goes out before the page is drawn at all.
    await waitUntil(() => expect(order).toEqual(['call 7']));
    render(<>{route.buildPage()}</>);
    await screen.findByText('built');
    expect(order).toEqual(['call 7', 'build']);
    // `toBe` compares identity, so the promise from `startLoad` has to come through as it is, not
    // wrapped or asked for again.
    expect(handed).toBe(answer);
    expect(second).toBeUndefined();
  });

  it('builds without one when the module starts none, or when starting it throws', async () => {
    const contexts: ScreenBuildContext[] = [];
    const build = (_args: unknown, context: ScreenBuildContext) => {
      contexts.push(context);
      return <p>plain {contexts.length}</p>;
    };
    const throwing: ScreenModule = {
      startLoad: () => {
        throw new Error('no arguments to ask with');
      },
      build,
    };
    for (const module of [{ build }, throwing]) {
      const route = featurePage(
        lazyScreen('ProbeScreen', async () => module),
        {},
        'horizontal',
      );
      render(<>{route.buildPage()}</>);
      // The length is read before this pass has built, so the first pass waits for "plain 1" and
      // the second for "plain 2". The first page is still in the document then, and the number
      // tells them apart.
      await screen.findByText(`plain ${contexts.length + 1}`);
    }
    expect(contexts.map((context) => context.firstLoad)).toEqual([undefined, undefined]);
  });

  it('drops the failure of a call nobody took, and hands a taken one’s failure on', async () => {
    // Nothing here handles this rejection. The `catch` in the constructor does, and without it
    // Vitest would report an unhandled rejection and fail the run, whatever the assertions say.
    const untaken = new FirstLoad(Promise.reject(new Error('page closed first')));
    const taken = new FirstLoad(Promise.reject(new Error('offline')));
    await expect(taken.take()).rejects.toThrow('offline');
    expect(untaken).toBeInstanceOf(FirstLoad);
  });
});
