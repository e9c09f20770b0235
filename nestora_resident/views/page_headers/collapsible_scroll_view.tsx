/*
 * Scrolls a page natively and adds a pull below its top, driven by mouse and touch alike. Presses,
 * moves and releases go through the same three handlers, which record the phase in the notifier
 * and keep the pull in a ref, so dragging does not render the component again. The resulting
 * offset is published through the controller, negative while pulled. The header built by
 * `headerBuilder` gets both objects and can observe them.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { HeaderScrollController } from './header_scroll_controller';
import { PointerEventNotifier, type PointerPhase } from './pointer_event_notifier';

export interface CollapsibleScrollViewProps {
  content?: ReactNode;
  slivers: ReactNode[];
  /**
   * Called on each render, with the same controller and notifier every time.
   */
  headerBuilder: (
    controller: HeaderScrollController,
    pointerNotifier: PointerEventNotifier,
  ) => ReactNode;
}

/** The bounce back after a release, per frame: the pull shrinks by this share. */
const bounceShare = 0.15;

/**
 * The scrolling page of the details screens: the header first, then `content` and `slivers`.
 * The page can be pulled below its top on every platform (the offset then goes negative) and
 * bounces back on release.
 */
export function CollapsibleScrollView({
  content,
  slivers,
  headerBuilder,
}: CollapsibleScrollViewProps) {
  // Created once through the state initialiser; a new instance per render would make the effect
  // below attach its listeners again.
  const [controller] = useState(() => new HeaderScrollController());
  const [pointerNotifier] = useState(() => new PointerEventNotifier());
  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // `startY` is null when no press that could become a pull is under way.
  const pull = useRef({ startY: null as number | null, distance: 0, frame: 0 });

  useEffect(() => {
    const element = scroller.current;
    const pullState = pull.current;
    if (!element) return undefined;
    // Keeps the drawn shift and the published offset in step: a pull of 40 moves the body down by
    // 40 and publishes -40, and 0 goes back to the real scroll position.
    const showPull = (distance: number) => {
      pullState.distance = distance;
      if (body.current)
        body.current.style.transform = distance > 0 ? `translateY(${distance}px)` : '';
      controller.setOffset(distance > 0 ? -distance : element.scrollTop);
    };
    const bounceBack = () => {
      cancelAnimationFrame(pullState.frame);
      const step = () => {
        // From 100 the pull goes to 84.5, then 71.325. Taking off a further 0.5 makes it reach 0,
        // which shrinking by a share alone would only approach.
        const next = pullState.distance * (1 - bounceShare) - 0.5;
        showPull(Math.max(next, 0));
        if (next > 0) pullState.frame = requestAnimationFrame(step);
      };
      pullState.frame = requestAnimationFrame(step);
    };
    const record = (phase: PointerPhase) => pointerNotifier.record(phase);
    const start = (y: number) => {
      record('down');
      cancelAnimationFrame(pullState.frame);
      // A press during the bounce takes over the pull: at y 300 with 40 still pulled, the start
      // becomes 260, so the page does not jump. Away from the top no pull begins.
      pullState.startY = element.scrollTop <= 0 ? y - pullState.distance : null;
    };
    const move = (y: number, event: Event) => {
      record('move');
      const { startY } = pull.current;
      if (startY === null) return;
      const distance = y - startY;
      if (distance > 0 && element.scrollTop <= 0) {
        // Keeps the browser from scrolling natively during a pull, which works only because
        // `touchmove` is registered as not passive.
        if (event.cancelable) event.preventDefault();
        showPull(distance);
      } else if (pullState.distance > 0) showPull(0);
    };
    const end = (phase: PointerPhase) => {
      // Recorded before the bounce changes the offset, since the refresh indicator checks for a
      // lifted finger on each offset change. Released at 200, the first bounce frame publishes
      // -169.5, still past the 130 needed.
      record(phase);
      pullState.startY = null;
      if (pullState.distance > 0) bounceBack();
    };
    const onMouseDown = (event: MouseEvent) => start(event.clientY);
    const onMouseMove = (event: MouseEvent) => {
      // Moves without a pressed button are plain hovering.
      if (event.buttons !== 0) move(event.clientY, event);
    };
    const onMouseUp = () => end('up');
    // A press at the top may become a pull: a native drag of selected text would swallow the
    // release, and the page would stay pulled.
    const onDragStart = (event: DragEvent) => {
      if (pullState.startY !== null) event.preventDefault();
    };
    const onTouchStart = (event: TouchEvent) => start(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientY, event);
    const onTouchEnd = () => end('up');
    const onTouchCancel = () => end('cancel');
    const onScroll = () => {
      // During a pull `showPull` sets the offset; a scroll event would overwrite the negative
      // value.
      if (pullState.distance === 0) controller.setOffset(element.scrollTop);
    };
    element.addEventListener('mousedown', onMouseDown);
    // Move and release are listened for on the window, so a mouse drag that leaves the page still
    // goes on and ends.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    element.addEventListener('dragstart', onDragStart);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchCancel);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(pullState.frame);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      element.removeEventListener('dragstart', onDragStart);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchCancel);
      element.removeEventListener('scroll', onScroll);
    };
  }, [controller, pointerNotifier]);

  return (
    <div
      ref={scroller}
      data-testid="collapsible-scroll-view"
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        position: 'relative',
      }}
    >
      <div ref={body}>
        {headerBuilder(controller, pointerNotifier)}
        {content}
        {slivers}
      </div>
    </div>
  );
}
