/*
 * Checks how long each kind of toast stays, how many lines it keeps, how a new one replaces the
 * old, and how requests through the seam reach the same overlay. The tests share the app-wide
 * `toastOverlay`, so each mounts a host that draws it and the teardown empties it again. Time is
 * faked: a toast's end is reached by advancing the clock inside `act`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import {
  showErrorToast as seamErrorToast,
  showSuccessToast as seamSuccessToast,
  showWarningToast as seamWarningToast,
} from '@app/utils/toast_seam';
import { sdp } from '@components/utilities/sdp_extension';
import { connectToastSeam, toastViewsLoaded } from './connect_toast_seam';
import {
  showErrorToast,
  showSkipToast,
  showSuccessToast,
  showSpannableToast,
  showWarningToast,
} from './toast_helpers';
import { ToastOverlayHost } from './toast_overlay_host';
import { toastOverlay } from './toast_overlay_store';

beforeEach(() => vi.useFakeTimers());
// The overlay outlives a test, so it is emptied first, while the host is still mounted and the
// clock still fake.
afterEach(() => {
  act(() => toastOverlay.dismiss());
  cleanup();
  vi.useRealTimers();
});

/** Whether a toast is still shown after the given seconds. */
function shownAfter(seconds: number): boolean {
  // Moves the clock on from where it stands, so calls add up: 2.9 and then 0.1 ask about the end
  // of the third second.
  act(() => vi.advanceTimersByTime(seconds * 1000));
  return screen.queryByTestId('nestora-toast') !== null;
}

describe('toasts', () => {
  it.each([
    ['an error', 7, () => showErrorToast('Something went wrong')],
    [
      'an error with its own duration',
      15,
      () => showErrorToast('Your account has been deleted.', { duration: 15 }),
    ],
    ['a success', 3, () => showSuccessToast('Saved')],
    ['a warning', 3, () => showWarningToast('Careful')],
    ['the skip toast', 3, () => showSkipToast()],
    ['a spannable toast', 15, () => showSpannableToast('Could not sign in, ', () => undefined)],
  ])('shows %s for %i seconds', (_label, seconds, showToast) => {
    render(<ToastOverlayHost />);
    act(() => showToast());
    // For an error of 7 seconds this looks at 6.9, where the toast must still stand, and the next
    // line at 7.0, where it must be gone.
    expect(shownAfter(seconds - 0.1)).toBe(true);
    expect(shownAfter(0.1)).toBe(false);
  });

  it('shows an error in full and cuts successes and warnings after 4 lines', () => {
    render(<ToastOverlayHost />);
    act(() => showErrorToast('long'));
    expect(screen.getByTestId('nestora-toast-message').style.webkitLineClamp).toBe('');
    act(() => showSuccessToast('long'));
    expect(screen.getByTestId('nestora-toast-message').style.webkitLineClamp).toBe('4');
    act(() => showWarningToast('long'));
    expect(screen.getByTestId('nestora-toast-message').style.webkitLineClamp).toBe('4');
  });

  it('lets a new toast take the place of the shown one, with its own time', () => {
    render(<ToastOverlayHost />);
    act(() => showErrorToast('first'));
    act(() => vi.advanceTimersByTime(6000));
    act(() => showSuccessToast('second'));
    expect(screen.getByText('second')).toBeInTheDocument();
    // The first toast had 1 of its 7 seconds left when it was replaced. If its timer still ran, it
    // could close the second toast long before 2.9 seconds.
    expect(shownAfter(2.9)).toBe(true);
    expect(shownAfter(0.1)).toBe(false);
  });

  it('shows what code without a view asks for through the seam', async () => {
    const disconnect = connectToastSeam();
    render(<ToastOverlayHost />);
    // The presenter shows the toast in a promise callback once the views' code has loaded.
    // Awaiting that load inside `act` lets the callback and the redraw happen before the
    // assertions.
    await act(async () => {
      seamErrorToast('From a store');
      await toastViewsLoaded();
    });
    expect(screen.getByText('From a store')).toBeInTheDocument();
    expect(screen.getByTestId('nestora-toast').dataset.toastType).toBe('error');
    disconnect();
  });

  it.each([
    ['an error', () => seamErrorToast('Raised', { bottomPadding: 80 }), 80],
    ['a success', () => seamSuccessToast('Raised', { bottomPadding: 86 }), 86],
    ['a warning', () => seamWarningToast('Raised', { bottomPadding: 8 }), 8],
    ['an error at its usual place', () => seamErrorToast('Raised'), sdp(60)],
  ])('raises %s from the seam by the offset it was given', async (_label, showToast, gap) => {
    const disconnect = connectToastSeam();
    render(<ToastOverlayHost />);
    await act(async () => {
      showToast();
      await toastViewsLoaded();
    });
    // The bottom padding sits on the frame's outer box, the banner's parent, not on the banner
    // itself.
    const frame = screen.getByTestId('nestora-toast').parentElement!;
    expect(frame.style.paddingBottom).toBe(`max(${gap}px, var(--nestora-toast-clearance, 0px))`);
    disconnect();
  });
});
