import { useEffect, useRef, type MouseEvent } from 'react';

/** How long a first tap waits for a second one before it counts as a tap. */
export const doubleTapWindowMs = 300;

/**
 * The click handler of an area that takes taps and, optionally, double taps. Without a double tap a
 * tap runs at once; with one, a tap waits out the double-tap window, so that a double tap runs
 * `onDoubleTap` alone: the two taps of a double tap are not two taps. The area's own click does not
 * reach the areas around it.
 */
export function useTapAndDoubleTap<E extends HTMLElement>(
  onTap: (area: E) => void,
  onDoubleTap?: () => void,
): (event: MouseEvent<E>) => void {
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (waiting.current !== null) clearTimeout(waiting.current);
      waiting.current = null;
    },
    [],
  );
  return (event) => {
    event.stopPropagation();
    const area = event.currentTarget;
    if (!onDoubleTap) {
      onTap(area);
      return;
    }
    if (waiting.current !== null) {
      clearTimeout(waiting.current);
      waiting.current = null;
      onDoubleTap();
      return;
    }
    waiting.current = setTimeout(() => {
      waiting.current = null;
      onTap(area);
    }, doubleTapWindowMs);
  };
}
