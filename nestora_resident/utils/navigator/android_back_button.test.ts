/*
 * Drives the back-button functions with a real `AppNavigator` and a fake platform, so each press
 * is judged by the routes left and by the calls to `exitApp`. Pushes are marked `void` because
 * their promises settle only once the entry leaves the stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import {
  handleAndroidBack,
  listenToAndroidBack,
  type BackButtonPlatform,
} from './android_back_button';
import { pageRoute } from './page_route';
import { waitUntil } from '@components/testing/wait_until';

const page = (name: string) => pageRoute(null, { kind: 'fadeScale' }, { name });

const nothing = () => undefined;

function fakePlatform(): BackButtonPlatform & {
  press: () => void;
  exitApp: ReturnType<typeof vi.fn>;
} {
  // Until `onBackButton` hands over a handler, `press` does nothing; afterwards it runs the latest
  // one.
  let handler: () => void = nothing;
  return {
    isNative: () => true,
    onBackButton: async (next) => {
      handler = next;
      return () => undefined;
    },
    exitApp: vi.fn(async () => undefined),
    press: () => handler(),
  };
}

describe('the Android back button', () => {
  it('closes the top entry, keeps a refusing page and leaves the app at the root', async () => {
    const navigator = new AppNavigator();
    void navigator.push(page('root'));
    void navigator.push(page('update'));
    const platform = fakePlatform();
    // With two entries the action goes through `maybePop`, where this guard's `false` keeps both
    // routes.
    navigator.topEntry!.backGuards.add(() => false);
    await handleAndroidBack(navigator, platform);
    expect(navigator.routes).toHaveLength(2);

    navigator.topEntry!.backGuards.clear();
    await handleAndroidBack(navigator, platform);
    expect(navigator.routes).toHaveLength(1);
    expect(platform.exitApp).not.toHaveBeenCalled();

    await handleAndroidBack(navigator, platform);
    expect(platform.exitApp).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    { answer: true, exits: 1 },
    { answer: false, exits: 0 },
  ])(
    'asks the root page at the root and leaves the app only when it agrees ($answer)',
    async ({ answer, exits }) => {
      const navigator = new AppNavigator();
      void navigator.push(page('home'));
      const root = navigator.topEntry!;
      // As a page with its own back handler does: refuse at once, answer after asking.
      const asked = vi.fn(async () => answer);
      // The refusal makes `askRootToLeave` keep its leave callback pending. `leaveByBack` runs
      // that callback later if the answer is yes; the root entry stays on the stack either way.
      root.backGuards.add(() => {
        void asked().then((agrees) => agrees && navigator.leaveByBack(root));
        return false;
      });
      const platform = fakePlatform();
      await handleAndroidBack(navigator, platform);
      await waitUntil(() => expect(asked).toHaveBeenCalledOnce());
      // One more microtask turn, so that the guard's `then` has run before the exits are counted.
      await Promise.resolve();
      expect(platform.exitApp).toHaveBeenCalledTimes(exits);
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it('listens only on the phone', async () => {
    const navigator = new AppNavigator();
    void navigator.push(page('root'));
    void navigator.push(page('a'));
    const platform = fakePlatform();
    listenToAndroidBack(navigator, platform);
    await Promise.resolve();
    platform.press();
    // The handler starts the pop without returning its promise, so the test has to wait for the
    // result.
    await waitUntil(() => expect(navigator.routes).toHaveLength(1));

    // The overrides come after the spread, so they replace the fake's own members.
    const web = { ...fakePlatform(), isNative: () => false, onBackButton: vi.fn() };
    listenToAndroidBack(navigator, web);
    expect(web.onBackButton).not.toHaveBeenCalled();
  });
});
