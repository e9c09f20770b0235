/*
 * Presses back while a page's code is still on its way. The press is held until the page has
 * mounted, because only then can a guard in it answer. A test opens the page with a load it
 * controls, presses back, checks that nothing moved, then lets the code arrive and sees whether
 * the page stays.
 */
import { OwnRoute } from '@app/utils/navigator/own_route';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '@app/utils/navigator/page_route';
import { mountAppNavigatorPerTest } from '@app/utils/navigator/testing/mounted_app_navigator';
import { useBackGuard } from '@app/utils/navigator/use_back_guard';
import { LazyScreen } from './lazy_screen';
import type { ScreenModule } from './screen_entry';

const navigator = mountAppNavigatorPerTest();

function GuardedForm() {
  useBackGuard(() => false);
  return <p>form</p>;
}

/** Opens a lazily loaded page whose code arrives when the returned function is called. */
function openLoadingPage(): (module: ScreenModule) => Promise<void> {
  // The promise's executor runs at once, so `arrive` is set before the page is pushed.
  const arrival: { arrive?: (module: ScreenModule) => void } = {};
  const loaded = new Promise<ScreenModule>((resolve) => (arrival.arrive = resolve));
  const entry = { screen: 'FormScreen', load: () => loaded };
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
  return async (module) => {
    // Awaiting the load inside `act` lets the build and its state update be applied before the
    // test goes on.
    await act(async () => {
      arrival.arrive?.(module);
      await loaded;
    });
  };
}

describe('a back press while a page is still loading', () => {
  it.each([
    ['a page with a guard stays once its guard refuses', <GuardedForm key="guarded" />, true],
    ['a page without one closes once it has mounted', <p key="plain">form</p>, false],
  ])('is held: %s', async (_case, page, pagesStay) => {
    const arrive = openLoadingPage();
    expect(await screen.findByLabelText('Loading')).toBeInTheDocument();
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = navigator().maybePop();
    });
    // False means this press closed nothing, although the page has no guard mounted yet.
    expect(await answer).toBe(false);
    expect(navigator().canPop()).toBe(true);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();

    await arrive({ build: () => page });
    // Polled, since the held press is settled some time after the page mounts: a refusing guard
    // leaves the page open, otherwise it closes and nothing is left to pop.
    await expect.poll(() => navigator().canPop()).toBe(pagesStay);
  });
});
