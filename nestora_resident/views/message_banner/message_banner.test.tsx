/*
 * Renders the banner host against the shared banner store and checks what shows on screen: closing
 * after its time, taps against swipes, and the fallback avatar. Each test puts one banner into
 * that store and the already mounted host draws it, so the store has to be emptied again between
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MessageBannerHost } from './message_banner_host';
import { MessageBannerNotification } from '@app/utils/message_banner/message_banner_notification';
import { messageBanner } from '@app/utils/message_banner/message_banner_store';

// The store outlives each test, so a banner left in it could show up in the next one. It is
// emptied while the host is still mounted, hence the act.
afterEach(() => {
  act(() => messageBanner.dismiss());
  cleanup();
  vi.useRealTimers();
});

function showBanner(onTap = vi.fn()) {
  act(() =>
    new MessageBannerNotification({
      title: 'Ada',
      body: 'Your parcel is at the desk',
      onTap,
    }).show(),
  );
  return onTap;
}

describe('MessageBannerNotification', () => {
  beforeEach(() => {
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
    // The pointer moves 1 px on each axis, under the tap slop of 10, so both rounds count as taps.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.pointerDown(banner, { clientX: 100, clientY: 30 });
      fireEvent.pointerUp(banner, { clientX: 101, clientY: 31 });
    }
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ada')).toBeInTheDocument();
    // 120 px sideways is past the swipe distance of 40: the banner goes and the tap count stays at
    // 2.
    fireEvent.pointerDown(banner, { clientX: 100, clientY: 30 });
    fireEvent.pointerUp(banner, { clientX: 220, clientY: 30 });
    expect(screen.queryByText('Ada')).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows the fallback avatar without a picture', () => {
    showBanner();
    expect(screen.getByTestId('user-icon').getAttribute('data-fallback')).toBe(
      'assets/images/ic_abstract_avatar_1.png',
    );
  });
});
