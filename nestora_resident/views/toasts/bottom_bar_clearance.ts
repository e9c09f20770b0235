import { screenHeight } from '@app/utils/extensions/context_extension';

/** What a screen keeps at its foot: its bottom bar (the page's footer) and a floating button there. */
const bottomBars = 'ion-footer, ion-fab';

/** A floating button counts where it stands at the foot (its `vertical`, a property). */
const atFoot = (bar: Element) =>
  bar.tagName !== 'ION-FAB' || (bar as Element & { vertical?: string }).vertical === 'bottom';

/** The gap between a toast and the bar below it, in CSS pixels. */
const gapAboveBar = 8;

/**
 * How far above the window's bottom a toast must stand to leave the screen on top its bottom bar
 * and floating button: up to their top edge and a gap, or 0 where the screen keeps nothing at its
 * foot. The screen on top is the last one shown: a sheet or dialog over a page, else the page.
 */
export function bottomBarClearance(): number {
  const screens = document.querySelectorAll(
    ':is(.nestora-navigator__page, .nestora-navigator__modal):not([aria-hidden="true"])',
  );
  const top = screens[screens.length - 1];
  if (!top) return 0;
  const windowHeight = screenHeight();
  let highest = windowHeight;
  for (const bar of top.querySelectorAll(bottomBars)) {
    if (!atFoot(bar)) continue;
    const box = bar.getBoundingClientRect();
    if (box.height > 0 && box.bottom > 0 && box.top < highest) highest = box.top;
  }
  return highest < windowHeight ? windowHeight - highest + gapAboveBar : 0;
}
