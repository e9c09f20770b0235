import { useEffect, useRef } from 'react';

/** How long a press rests before it counts as a long press. */
export const longPressMs = 500;

/** Long press by touch or mouse, and the context menu a phone's long press raises. */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    /** Whether the press that just ended was a long one (its click is then no tap). */
    wasLongPress: () => fired.current,
    handlers: {
      onPointerDown: () => {
        cancel();
        fired.current = false;
        timer.current = setTimeout(() => {
          timer.current = null;
          fired.current = true;
          onLongPress();
        }, longPressMs);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onContextMenu: (event: { preventDefault(): void }) => {
        event.preventDefault();
        cancel();
        fired.current = true;
        onLongPress();
      },
    },
  };
}
