import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Moves the keyboard's focus into a sheet or dialog as it opens (unless its content took it
 * already) and gives it back, when it closes, to the control that had it, so that the keyboard
 * carries on where it was.
 */
export function useModalFocus(panel: RefObject<HTMLElement | null>): void {
  // Read while rendering: the content's own autofocus moves the focus before any effect runs.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useLayoutEffect(() => {
    const element = panel.current;
    if (element && !element.contains(document.activeElement))
      element.focus({ preventScroll: true });
    return () => {
      // After the commit that removes the layer: the page below stops being inert in that commit.
      // A panel still shown was not closed (a development re-run of the effect).
      queueMicrotask(() => {
        if (element?.isConnected) return;
        if (opener?.isConnected && !opener.closest('[inert]'))
          opener.focus({ preventScroll: true });
      });
    };
  }, [panel, opener]);
}
