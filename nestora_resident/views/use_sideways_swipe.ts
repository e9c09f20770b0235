import { useRef, type MouseEvent, type PointerEvent } from 'react';

/** The pointer handlers of a sideways swipe; spread them on the element that follows it. */
export interface SidewaysSwipeHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: () => void;
  onClickCapture: (event: MouseEvent) => void;
}

/**
 * Calls `onSwipe` with -1 (towards the previous page) or 1 (the next) for a pointer that travels
 * at least `distance` sideways and more sideways than down. A mouse's swipe ends in a click on what
 * lies under both its ends (a card): that click is swallowed, as a finger's swipe makes none.
 */
export function useSidewaysSwipe(
  distance: number,
  onSwipe: (direction: -1 | 1) => void,
): SidewaysSwipeHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  // Set by a pointer that swiped, until the next one goes down.
  const swiped = useRef(false);
  return {
    onPointerDown: (event) => {
      start.current = { x: event.clientX, y: event.clientY };
      swiped.current = false;
    },
    onPointerUp: (event) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const dx = event.clientX - from.x;
      if (Math.abs(dx) < distance || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
      swiped.current = true;
      onSwipe(dx < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      start.current = null;
    },
    onClickCapture: (event) => {
      if (!swiped.current) return;
      swiped.current = false;
      event.stopPropagation();
    },
  };
}
