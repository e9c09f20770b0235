import { cleanup, render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NestoraToast, NestoraToastType } from '@app/views/nestora_toast';
import { SpannedClickableToast } from '@app/views/spanned_clickable_toast';
import { ToastOverlayHost } from './toast_overlay_host';
import { ToastOverlayStore } from './toast_overlay_store';

/** A page whose whole bottom band is one button, under the overlay. */
function PageUnderToast({ store }: { store: ToastOverlayStore }) {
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

const hitAt = (x: number, y: number) => document.elementFromPoint(x, y);

describe('ToastOverlayHost', () => {
  afterEach(cleanup);

  it.each([
    ['the outcome toast', () => <NestoraToast message="Saved" type={NestoraToastType.success} />],
    ['the tappable toast', () => <SpannedClickableToast message="Open it" onTap={() => {}} />],
  ])('%s takes taps on its banner only, the page gets them above and below it', (_, toast) => {
    const store = new ToastOverlayStore();
    render(<PageUnderToast store={store} />);
    act(() => store.show(toast(), 30));
    const banner = screen.getByTestId('nestora-toast').getBoundingClientRect();
    const middle = banner.left + banner.width / 2;
    expect(screen.getByTestId('nestora-toast').contains(hitAt(middle, banner.top + 5))).toBe(true);
    for (const y of [banner.top - 10, banner.bottom + 10])
      expect(hitAt(middle, y)).toBe(screen.getByTestId('page-bottom'));
    store.dismiss();
  });
});
