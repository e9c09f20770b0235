/*
 * Checks in a real browser what needs real layout: which element a tap at a point would reach, and
 * where a toast stands over a screen's bottom bar. Each test gives the host a `ToastOverlayStore`
 * of its own, so the app-wide overlay is left alone. The toast is shown inside `act`, and only
 * then is its box measured against the page under it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { act, createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NestoraToast, NestoraToastType } from '@app/views/nestora_toast';
import { SpannedClickableToast } from '@app/views/spanned_clickable_toast';
import { ToastOverlayHost } from './toast_overlay_host';
import { ToastOverlayStore } from './toast_overlay_store';

/** A page whose whole bottom band is one button, under the overlay. */
function PageUnderToast({ store }: { store: ToastOverlayStore }) {
  // The button is 300 high so that it reaches past the banner on both sides: the points 10 above
  // and 10 below the banner must land on it.
  return (
    <>
      <button
        type="button"
        data-testid="page-bottom"
        style={{ position: 'fixed', left: 0, right: 0, bottom: 0, height: 300 }}
      >
        bottom bar
      </button>
      <ToastOverlayHost store={store} />
    </>
  );
}

/**
 * The browser skips boxes with `pointer-events: none` here, just as it does for a real tap.
 */
const hitAt = (x: number, y: number) => document.elementFromPoint(x, y);

describe('ToastOverlayHost', () => {
  afterEach(cleanup);

  it.each([
    ['the outcome toast', () => <NestoraToast message="Saved" type={NestoraToastType.success} />],
    ['the tappable toast', () => <SpannedClickableToast message="Open it" onTap={() => {}} />],
  ])('%s takes taps on its banner only, the page gets them above and below it', (_, toast) => {
    const store = new ToastOverlayStore();
    render(<PageUnderToast store={store} />);
    // The clock is real in these tests; 30 seconds keeps the toast up while it is measured, and
    // `dismiss` ends it afterwards.
    act(() => store.show(toast(), 30));
    const banner = screen.getByTestId('nestora-toast').getBoundingClientRect();
    const middle = banner.left + banner.width / 2;
    expect(screen.getByTestId('nestora-toast').contains(hitAt(middle, banner.top + 5))).toBe(true);
    for (const y of [banner.top - 10, banner.bottom + 10])
      expect(hitAt(middle, y)).toBe(screen.getByTestId('page-bottom'));
    store.dismiss();
  });

  it.each<[string, 'ion-footer' | 'ion-fab', number]>([
    ['a page with a bottom bar', 'ion-footer', 0],
    ['the home, its floating button above its bar', 'ion-fab', 60],
  ])(
    'on %s, stands above what the screen keeps at its foot, whatever offset it was given',
    (_, bar, raise) => {
      // In the second case the button starts at 80 + 60 = 140 and is 56 high, so its top is 196
      // above the window's bottom. The banner's lower edge must then lie at least 196 and less
      // than 216 up.
      const store = new ToastOverlayStore();
      render(
        <>
          <div className="nestora-navigator__page" aria-hidden="true">
            <footer
              data-testid="covered-bar"
              style={{ position: 'fixed', bottom: 0, height: 400 }}
            />
          </div>
          <div className="nestora-navigator__page">
            {bar === 'ion-footer' ? (
              createElement('ion-footer', { 'data-testid': 'bar', style: barStyle(0, 120) })
            ) : (
              <>
                {createElement('ion-footer', { style: barStyle(0, 80) })}
                {createElement('ion-fab', {
                  vertical: 'bottom',
                  'data-testid': 'bar',
                  style: barStyle(80 + raise, 56),
                })}
              </>
            )}
          </div>
          <ToastOverlayHost store={store} />
        </>,
      );
      act(() =>
        store.show(
          <NestoraToast message="Saved" bottomPadding={8} type={NestoraToastType.success} />,
          30,
        ),
      );
      const banner = screen.getByTestId('nestora-toast').getBoundingClientRect();
      const top = screen.getByTestId('bar').getBoundingClientRect().top;
      expect(banner.bottom).toBeLessThanOrEqual(top);
      // The upper bound catches a toast that stands too high: counting the covered page's bar, 400
      // high, would lift it far more than 20 above this one.
      expect(banner.bottom).toBeGreaterThan(top - 20);
      store.dismiss();
    },
  );
});

/** A band at the foot of the window, `bottom` above it and `height` high. */
function barStyle(bottom: number, height: number) {
  // `as const` keeps 'fixed' a literal type, as a style's `position` needs, instead of widening it
  // to string.
  return { display: 'block', position: 'fixed', left: 0, right: 0, bottom, height } as const;
}
