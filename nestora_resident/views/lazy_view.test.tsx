/*
 * Opens lazily loaded views as dialog routes on a real navigator and checks both outcomes of the
 * load. On success the route is there before its content; on failure the error is logged and the
 * route closes itself.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { dialogRoute } from '@app/utils/navigator/modal_routes';
import { mountAppNavigatorPerTest } from '@app/utils/navigator/testing/mounted_app_navigator';
import { DebugLog } from '@components/utilities/debug_log';
import { lazyView } from './lazy_view';

const appNavigator = mountAppNavigatorPerTest();

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyView', () => {
  it('puts its route on the stack at once and draws the view with its props once the code has loaded', async () => {
    // Holds the load's resolver, so the test decides when the code arrives and can look at the
    // route before that.
    let arrive!: (view: typeof Greeting) => void;
    const LazyGreeting = lazyView(
      () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
    );

    act(
      () =>
        void appNavigator().push(
          dialogRoute(
            <LazyGreeting name="Ana" />,
            { barrierDismissible: true },
            { name: 'greeting' },
          ),
        ),
    );
    // The unnamed first entry is the route that was on the stack before the push.
    expect(appNavigator().routes.map((route) => route.settings.name)).toEqual([
      undefined,
      'greeting',
    ]);
    expect(screen.queryByText('Hello Ana')).toBeNull();

    await act(async () => arrive(Greeting));
    expect(await screen.findByText('Hello Ana')).toBeInTheDocument();
  });

  it('logs a failed load and closes its route with no value', async () => {
    const logged: string[] = [];
    // The sink is shared by all logging, so the previous one is kept and put back even when an
    // expectation fails.
    const previousSink = DebugLog.useSink((text) => logged.push(text()));
    try {
      const Broken = lazyView<{ name: string }>(() =>
        Promise.reject(new Error('Failed to fetch dynamically imported module')),
      );
      // Starts as a value no close would give, so turning undefined proves that the pushed route
      // completed without a result.
      let answer: unknown = 'open';
      act(
        () =>
          void appNavigator()
            .push(dialogRoute(<Broken name="Ana" />, { barrierDismissible: true }))
            .then((value) => (answer = value)),
      );
      await waitFor(() => expect(answer).toBeUndefined());
    } finally {
      DebugLog.useSink(previousSink);
    }
    // Only the route from before the push remains.
    expect(appNavigator().routes).toHaveLength(1);
    expect(logged.join('\n')).toContain('Failed to fetch dynamically imported module');
  });
});
