import { useRef, type PointerEvent as ReactPointerEvent } from 'react';

/** Movement past this (up, or sideways either way) swipes the banner away; less is a tap. */
const swipeDistance = 40;
const tapSlop = 10;

/** Pointer handlers that tell a tap from a swipe on the banner. */
export function useBannerGestures(onTap: () => void, onSwipe: () => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  const onPointerDown = (event: ReactPointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };

  const onPointerUp = (event: ReactPointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) >= swipeDistance || Math.abs(dy) >= swipeDistance) onSwipe();
    else if (Math.abs(dx) < tapSlop && Math.abs(dy) < tapSlop) onTap();
  };

  return { onPointerDown, onPointerUp, onPointerCancel: () => (start.current = undefined) };
}
