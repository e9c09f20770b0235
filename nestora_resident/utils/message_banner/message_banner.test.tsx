/*
 * Exercises the in-app banner and the action list through what they put on screen. The banner
 * tests mount the host, show a notification through the shared store and move a fake clock, so no
 * real seconds pass. The action list test builds its own navigator, binds it as the app's, and
 * records how many routes are open at the moment the chosen action runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from '@app/utils/navigator/app_navigator';
import { AppNavigatorView } from '@app/utils/navigator/app_navigator_view';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { pageRoute } from '@app/utils/navigator/page_route';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { MessageBannerHost } from './message_banner_host';
import { MessageBannerNotification } from './message_banner_notification';
import { messageBanner } from './message_banner_store';
import { NestoraPlatformActionsView } from './nestora_platform_actions_view';
import { PlatformAction } from './platform_action';

afterEach(() => {
  // The store is one module-level object, so a banner still up would carry over into the next
  // test. It is dismissed while the host is still mounted, hence inside `act`.
  act(() => messageBanner.dismiss());
  cleanup();
  vi.useRealTimers();
});

function showBanner(onTap = vi.fn()) {
  act(() => new MessageBannerNotification({ title: 'Ada', body: 'Your parcel is at the desk', onTap }).show());
  return onTap;
}

describe('MessageBannerNotification', () => {
  beforeEach(() => {
    // Installed before any banner is shown, so the 3 s countdown runs on the fake clock: 2900 ms
    // and then 100 ms reach it exactly.
    vi.useFakeTimers();
    render(<MessageBannerHost />);
  });

  it('leaves by itself 3 seconds after it appeared', () => {
    showBanner();
    act(() => vi.advanceTimersByTime(2900));
    expect(screen.getByText('Ada')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText('Ada')).toBeNull();
  });

  it('runs its action on every tap without closing, and leaves at once when swiped', () => {
    const onTap = showBanner();
    const banner = screen.getByTestId('message-banner');
    for (let tap = 0; tap < 2; tap += 1) {
      // A drift of 1 px between down and up still counts as a tap; the 120 px sideways move
      // further down (100 to 220) is a swipe and must not add a third call.
      fireEvent.pointerDown(banner, { clientX: 100, clientY: 30 });
      fireEvent.pointerUp(banner, { clientX: 101, clientY: 31 });
    }
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ada')).toBeInTheDocument();
    fireEvent.pointerDown(banner, { clientX: 100, clientY: 30 });
    fireEvent.pointerUp(banner, { clientX: 220, clientY: 30 });
    expect(screen.queryByText('Ada')).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows the fallback avatar without a picture', () => {
    showBanner();
    expect(screen.getByTestId('user-icon').getAttribute('data-fallback')).toBe('assets/images/ic_abstract_avatar_1.png');
  });
});

describe('NestoraPlatformActionsView', () => {
  it('closes before it runs the chosen action and draws destructive labels red', async () => {
    const navigator = new AppNavigator();
    void navigator.push(pageRoute(<p>post</p>, { kind: 'fadeScale' }));
    const key = new NavigatorKey('test');
    key.currentState = navigator;
    bindAppNavigatorKey(() => key);
    render(<AppNavigatorView navigator={navigator} />);
    const stackWhenRun: number[] = [];
    const view = new NestoraPlatformActionsView([new PlatformAction('Edit Post', () => stackWhenRun.push(navigator.routes.length)), new PlatformAction('Block User', () => undefined, true)]);
    let shown!: Promise<void>;
    act(() => void (shown = view.show()));
    expect((await screen.findByText('Block User')).style.color).toContain('danger');
    expect(screen.getByText('Edit Post').style.color).toBe('');
    act(() => fireEvent.click(screen.getByText('Edit Post')));
    await expect(shown).resolves.toBeUndefined();
    // Only the post's route is open when the action runs; a 2 would mean the action list was still
    // on the stack.
    expect(stackWhenRun).toEqual([1]);
    bindAppNavigatorKey(() => new NavigatorKey('unmounted'));
  });
});
