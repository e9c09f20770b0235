import { useLayoutEffect, useState, type RefObject } from 'react';

/** What a sheet or dialog hands the focus back to: the control that had it, in the modal it was in. */
interface Opener {
  control: HTMLElement | null;
  /** The modal panel the control sat in, when one modal was opened from another. */
  panel: HTMLElement | null;
}

/** Each shown modal panel's opener, so that a modal opened from a modal that closed can go up the chain. */
const openers = new WeakMap<HTMLElement, Opener>();

function openerNow(): Opener {
  const control = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  let panel: HTMLElement | null = null;
  for (let node = control?.parentElement ?? null; node && !panel; node = node.parentElement)
    if (openers.has(node)) panel = node;
  return { control, panel };
}

const canTakeFocus = (control: HTMLElement | null): control is HTMLElement =>
  control !== null && control.isConnected && !control.closest('[inert], [data-covered]');

/**
 * The control to give the focus back to: the opener while it can take the focus, else, when it sat
 * in a modal that has closed since, that modal's own opener (and so on up to the page's).
 */
function handBackTarget(opener: Opener): HTMLElement | null {
  let current: Opener | undefined = opener;
  while (current) {
    if (canTakeFocus(current.control)) return current.control;
    if (!current.panel || current.panel.isConnected) return null;
    current = openers.get(current.panel);
  }
  return null;
}

/**
 * Moves the keyboard's focus into a sheet or dialog as it opens (unless its content took it
 * already) and gives it back, when it closes, to the control that had it, so that the keyboard
 * carries on where it was. A modal opened by a button of one that closed gives it to that one's
 * opener; a covered or inert page never gets it.
 */
export function useModalFocus(panel: RefObject<HTMLElement | null>): void {
  // Read while rendering: the content's own autofocus moves the focus before any effect runs.
  const [opener] = useState(openerNow);
  useLayoutEffect(() => {
    const element = panel.current;
    if (element) openers.set(element, opener);
    if (element && !element.contains(document.activeElement))
      element.focus({ preventScroll: true });
    return () => {
      // After the commit that removes the layer: the page below stops being inert in that commit.
      // A panel still shown was not closed (a development re-run of the effect).
      queueMicrotask(() => {
        if (element?.isConnected) return;
        handBackTarget(opener)?.focus({ preventScroll: true });
      });
    };
  }, [panel, opener]);
}
