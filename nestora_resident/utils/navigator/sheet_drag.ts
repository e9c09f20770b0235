import { useRef, type PointerEvent as ReactPointerEvent } from 'react';

/** A drag this far down (a share of the sheet's height), or a flick this fast (px/ms), closes the sheet. */
const closingShare = 0.5;
const closingSpeed = 0.7;
/** Movement below this is a tap, not a drag. */
const dragSlop = 8;

interface DragState {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  speed: number;
  dragging: boolean;
}

const follow = (sheet: HTMLElement, offset: number) => {
  sheet.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
};

/** Pointer handlers that let the sheet be dragged down and close it when let go far or fast enough. */
export function useSheetDrag(enabled: boolean, onClose: () => void) {
  const drag = useRef<DragState | undefined>(undefined);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!enabled || !event.isPrimary) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      speed: 0,
      dragging: false,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    const offset = event.clientY - state.startY;
    if (!state.dragging) {
      if (offset < dragSlop) return;
      state.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    state.speed = (event.clientY - state.lastY) / Math.max(event.timeStamp - state.lastTime, 1);
    state.lastY = event.clientY;
    state.lastTime = event.timeStamp;
    follow(event.currentTarget, offset);
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = undefined;
    const offset = event.clientY - state.startY;
    const closes =
      state.dragging &&
      (offset > event.currentTarget.getBoundingClientRect().height * closingShare ||
        state.speed > closingSpeed);
    if (closes) onClose();
    else follow(event.currentTarget, 0);
  };

  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>) => {
    drag.current = undefined;
    follow(event.currentTarget, 0);
  };

  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel };
}
