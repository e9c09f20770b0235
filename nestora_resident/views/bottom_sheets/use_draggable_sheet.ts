import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { SheetScrollController } from './sheet_scroll_controller';

/** Movement below this is a tap, not a drag. */
const dragSlop = 8;
/** Let go this far below the smallest size (a share of it), or flicked this fast (px/ms), the sheet closes. */
const closingShare = 0.25;
const closingSpeed = 0.7;
/** A finger held this long (ms) before it lifts ends no flick. */
const flickWindow = 50;

interface DragState {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  speed: number;
  dragging: boolean;
}

export interface DraggableSheetOptions {
  minSize: number;
  initialSize: number;
  /** The sheet's full height in px (its box), 0 until it is measured. */
  fullHeight: number;
  controller: SheetScrollController;
  onDismiss: () => void;
}

/**
 * A sheet whose size (a share of its box) follows drags on its body: a drag down first scrolls the
 * list back to its top, then shrinks the sheet to its smallest size, then pulls it away (it closes
 * when let go far or fast enough); a drag up grows it back before the list scrolls on.
 */
export function useDraggableSheet({
  minSize,
  initialSize,
  fullHeight,
  controller,
  onDismiss,
}: DraggableSheetOptions) {
  const [size, setSize] = useState(initialSize);
  const [overdrag, setOverdrag] = useState(0);
  const drag = useRef<DragState | undefined>(undefined);
  // What the handlers read between renders; every change goes to it and to the state together.
  const live = useRef({ size: initialSize, overdrag: 0 });

  const apply = (delta: number) => {
    if (fullHeight <= 0) return;
    let { size: next, overdrag: pulled } = live.current;
    if (delta > 0) {
      let rest = -controller.scrollBy(-delta);
      const shrink = Math.min(rest, (next - minSize) * fullHeight);
      next -= shrink / fullHeight;
      rest -= shrink;
      pulled += rest;
    } else {
      let rest = -delta;
      const back = Math.min(rest, pulled);
      pulled -= back;
      rest -= back;
      const grow = Math.min(rest, (1 - next) * fullHeight);
      next += grow / fullHeight;
      rest -= grow;
      if (rest > 0) controller.scrollBy(rest);
    }
    live.current = { size: next, overdrag: pulled };
    setSize(next);
    setOverdrag(pulled);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    // The body's drags are the sheet's own; the route's drag-to-close only hears the header and footer.
    event.stopPropagation();
    if (!event.isPrimary) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      speed: 0,
      dragging: false,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    event.stopPropagation();
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    if (!state.dragging) {
      if (Math.abs(event.clientY - state.startY) < dragSlop) return;
      state.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const delta = event.clientY - state.lastY;
    state.speed = delta / Math.max(event.timeStamp - state.lastTime, 1);
    state.lastY = event.clientY;
    state.lastTime = event.timeStamp;
    apply(delta);
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLElement>) => {
    event.stopPropagation();
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = undefined;
    const { overdrag: pulled } = live.current;
    if (pulled <= 0) return;
    const flicked = event.timeStamp - state.lastTime <= flickWindow && state.speed > closingSpeed;
    const closes = pulled > minSize * fullHeight * closingShare || flicked;
    live.current = { ...live.current, overdrag: 0 };
    setOverdrag(0);
    if (closes) onDismiss();
  };

  const onPointerCancel = (event: ReactPointerEvent<HTMLElement>) => {
    event.stopPropagation();
    drag.current = undefined;
    live.current = { ...live.current, overdrag: 0 };
    setOverdrag(0);
  };

  /** The sheet's height now, with the pull below its smallest size. */
  const height = fullHeight > 0 ? Math.max(0, size * fullHeight - overdrag) : undefined;
  return { size, height, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel } };
}
