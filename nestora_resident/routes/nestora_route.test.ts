/*
 * Runs NestoraRoute against a real AppNavigator and checks what the promise from `open` settles
 * with. The navigator is found through the app-wide key binding, so a case mounts one with a root
 * page first, opens a route on top and then closes it. The binding outlives a single test, which
 * is why it is reset after each one. The cases cover a route with a fixed holder, a route without
 * one, and opening while no navigator is mounted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { AppNavigator } from '@app/utils/navigator/app_navigator';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { NestoraRoute } from './nestora_route';
import { NestoraRouteBoolResult } from './nestora_route_bool_result';
import { SharedAxisPageRoute } from './shared_axis_page_route';

/**
 * Binds a fresh navigator as the app's own and returns it, so a test can close pages from outside
 * the route. The root page takes index 0, which puts the page under test at index 1, where the
 * removal case looks for it.
 */
function mountedNavigator() {
  const key = new NavigatorKey('test');
  const navigator = new AppNavigator();
  // Not awaited, since the root page stays on the stack for the whole test.
  void navigator.push(new SharedAxisPageRoute(null, 'horizontal', { name: 'root' }));
  key.currentState = navigator;
  bindAppNavigatorKey(() => key);
  return navigator;
}

// Swaps in a key that has no navigator. Without this a navigator left by an earlier test would
// still be bound, and the case that expects `open` to reject would find it.
afterEach(() => bindAppNavigatorKey(() => new NavigatorKey('unmounted')));

describe('NestoraRoute', () => {
  // Only the first way of closing carries a value, and it is `false`, the opposite of what the
  // holder is set to. The other two pass no value. The holder must win in all three.
  it.each([
    ['its own button', (navigator: AppNavigator) => navigator.pop(false)],
    ['a back action', (navigator: AppNavigator) => void navigator.maybePop()],
    [
      'a removal from elsewhere',
      (navigator: AppNavigator) => navigator.removeRoute(navigator.routes[1]),
    ],
  ])(
    'answers its fixed holder, as the page last set it, when closed by %s',
    async (_how, close) => {
      const navigator = mountedNavigator();
      const holder = new NestoraRouteBoolResult();
      const route = new NestoraRoute<NestoraRouteBoolResult>(
        'nestora-maintenance/7',
        (settings) => new SharedAxisPageRoute(null, 'horizontal', settings),
        holder,
      );
      // Kept as a promise, because awaiting it here would hang: it settles only once the page
      // leaves. The push has already happened when `open` returns, so the name on top can be
      // checked straight away.
      const opened = route.open();
      expect(navigator.routes.at(-1)?.settings.name).toBe('nestora-maintenance/7');
      // Set before closing, as a page would do it. `toBe` below then checks identity: the caller
      // gets the very holder it passed in, still reading true, not the popped `false`.
      holder.setValue(true);
      close(navigator);
      await expect(opened).resolves.toBe(holder);
      expect(holder.value).toBe(true);
    },
  );

  it('answers the popped value without a fixed holder, and nothing when closed without one', async () => {
    const navigator = mountedNavigator();
    const route = new NestoraRoute<string>(
      'chat-bot',
      (settings) => new SharedAxisPageRoute<string>(null, 'scaled', settings),
    );
    const first = route.open();
    navigator.pop('answer');
    await expect(first).resolves.toBe('answer');
    // The same NestoraRoute is opened a second time, which works because `open` builds a new page
    // route per call. This time nothing is popped with a value, so undefined comes through.
    const second = route.open();
    void navigator.maybePop();
    await expect(second).resolves.toBeUndefined();
  });

  it('builds a new page route on every read and fails before building when no navigator is mounted', async () => {
    let built = 0;
    const route = new NestoraRoute('splash', (settings) => {
      built += 1;
      return new SharedAxisPageRoute(null, 'scaled', settings);
    });
    // The getter is read twice inside this one expectation, which accounts for the count of 2
    // below.
    expect(route.route).not.toBe(route.route);
    expect(built).toBe(2);
    // `open` is async, so the missing navigator shows up as a rejection and not as a synchronous
    // throw. The count staying at 2 proves that the builder was not reached.
    await expect(route.open()).rejects.toThrow(/No navigator is mounted/);
    expect(built).toBe(2);
  });
});
