/*
 * Shows pictures side by side in a clipped box and slides between them by timer or by finger. The
 * position held in state is an unwrapped page number, fed by the controller's listener; it is
 * reduced modulo the count wherever a picture, a dot or a callback index is needed. Auto-play and
 * drags both end in an animation that calls settle on arrival, and settle records the page,
 * reports it and starts the next timeout. Timer, drag and settled page live in refs, so changing
 * them causes no render. A press cancels the pending timeout, and settling after release starts it
 * again.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { Curves, type Curve } from '@app/views/curves';
import { CarouselPageDots } from './carousel_page_dots';
import { CarouselPagePosition } from './carousel_page_position';

export interface NestoraCarouselProps {
  itemBuilder: (index: number) => ReactNode;
  autoPlayIntervalMs?: number;
  animationDurationMs: number;
  animationCurve: Curve;
  itemCount: number;
  /** True: no swipes, and taps pass to the view around the carousel (a list item). */
  ignoreGestures: boolean;
  /** Width to height; absent: the carousel fills its parent. */
  aspectRatio?: number;
  showIndicator: boolean;
  /**
   * Called with the wrapped index once a page has settled, not while it is still sliding.
   */
  onPageChanged?: (index: number) => void;
  testId?: string;
}

/** How far a finger must drag, as a share of the width, to turn the page. */
const turnThreshold = 0.2;
const settleMs = 300;
const modulo = (value: number, count: number) => ((value % count) + count) % count;

/**
 * With two or more pictures the top edge is darkened as well; the bottom is darkened for any
 * count.
 */
function gradientOf(itemCount: number): string {
  const top =
    itemCount >= 2
      ? ['rgba(0,0,0,0.7) 0%', 'rgba(0,0,0,0.4) 10%']
      : ['transparent 0%', 'transparent 10%'];
  return `linear-gradient(to bottom, ${[...top, 'transparent 30%', 'transparent 60%', 'rgba(0,0,0,0.5) 90%', 'rgba(0,0,0,0.6) 100%'].join(', ')})`;
}

/**
 * An auto-playing picture carousel: with two or more pictures it is endless forwards (page n shows
 * picture n modulo the count) and cannot go back from its first page; each page change restarts
 * the auto-play timer.
 */
export function NestoraCarousel({
  itemBuilder,
  autoPlayIntervalMs = 5000,
  animationDurationMs,
  animationCurve,
  itemCount,
  ignoreGestures,
  aspectRatio,
  showIndicator,
  onPageChanged,
  testId = 'nestora-carousel',
}: NestoraCarouselProps) {
  const [controller] = useState(() => new CarouselPagePosition());
  const [position, setPosition] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The pointer that owns the current drag; undefined between drags. Events from other pointers
  // are ignored while it is set.
  const drag = useRef<
    { pointerId: number; startX: number; startPosition: number; moved: boolean } | undefined
  >(undefined);
  // The last page that came to rest, unwrapped: with 3 pictures it can be 7 while picture 1 shows.
  const settledPage = useRef(0);
  const endless = itemCount >= 2;
  // The functions in actions are those of the first render, so they must read props through this
  // ref or they would keep the first values for good.
  const latest = useRef({
    itemCount,
    autoPlayIntervalMs,
    animationDurationMs,
    animationCurve,
    onPageChanged,
  });
  // Runs after every render and is declared before the effect that restarts the timer, so that
  // effect already reads the new values.
  useLayoutEffect(() => {
    latest.current = {
      itemCount,
      autoPlayIntervalMs,
      animationDurationMs,
      animationCurve,
      onPageChanged,
    };
  });

  useEffect(() => controller.listen(setPosition), [controller]);

  // Kept in a ref so that the timer and gestures always see the current parameters.
  const actions = useRef({
    cancelTimer() {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    resetTimer() {
      actions.current.cancelTimer();
      const { itemCount: count, autoPlayIntervalMs: interval } = latest.current;
      // A single picture or none has nowhere to advance to, so no timeout is left running.
      if (count <= 1) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (!box.current?.isConnected) return;
        const { animationDurationMs: duration, animationCurve: curve } = latest.current;
        // Settling depends on arrival: an animation that reports false neither records a page nor
        // starts the next timeout from here.
        void controller
          .animateTo(settledPage.current + 1, duration, curve)
          .then((arrived) => arrived && actions.current.settle(settledPage.current + 1));
      }, interval);
    },
    // Settling on the same page, as after a drag too short to turn, skips the callback but still
    // restarts the timer. The page is stored before the callback and the timer, since the next
    // advance is counted from it.
    settle(page: number) {
      const count = latest.current.itemCount;
      if (page !== settledPage.current && count > 0) {
        settledPage.current = page;
        latest.current.onPageChanged?.(modulo(page, count));
      }
      actions.current.resetTimer();
    },
  });

  // A new count, duration or curve starts again at the first page.
  const seen = useRef<
    { itemCount: number; animationDurationMs: number; animationCurve: Curve } | undefined
  >(undefined);
  // The first run has nothing to compare with and just starts the timer. A changed interval alone
  // does not restart it; the new length applies from the next reset.
  useLayoutEffect(() => {
    const before = seen.current;
    if (
      before &&
      (before.itemCount !== itemCount ||
        before.animationDurationMs !== animationDurationMs ||
        before.animationCurve !== animationCurve)
    ) {
      controller.jumpTo(0);
      settledPage.current = 0;
    }
    seen.current = { itemCount, animationDurationMs, animationCurve };
    actions.current.resetTimer();
  }, [itemCount, animationDurationMs, animationCurve, controller]);

  // Unmounting clears the pending timeout and stops the controller, so neither goes on working for
  // a removed carousel.
  useEffect(() => {
    const { current: carousel } = actions;
    return () => {
      carousel.cancelTimer();
      controller.stop();
    };
  }, [controller]);

  // Infinity removes the upper bound for an endless carousel; with one picture or none, both
  // bounds are 0 and a drag cannot move it.
  const lastPage = endless ? Infinity : Math.max(itemCount - 1, 0);
  const clampPage = (value: number) => Math.min(Math.max(value, 0), lastPage);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (ignoreGestures || itemCount === 0 || drag.current) return;
    controller.stop();
    actions.current.cancelTimer();
    // Rounding makes a press in mid-slide count from the nearest page: caught at 2.6, the drag
    // starts from page 3.
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startPosition: Math.round(controller.position),
      moved: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const width = box.current?.clientWidth || 1;
    const dx = event.clientX - current.startX;
    // Up to 6 pixels of travel still count as a tap. The pointer is captured after that, so the
    // drag keeps getting events outside the box while a plain tap keeps its normal target.
    if (!current.moved && Math.abs(dx) > 6) {
      current.moved = true;
      box.current?.setPointerCapture?.(event.pointerId);
    }
    if (current.moved) controller.jumpTo(clampPage(current.startPosition - dx / width));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    const width = box.current?.clientWidth || 1;
    // Positive when the finger went left. At a width of 400, going from x 300 to 200 gives 0.25
    // and turns one page forwards; stopping at 230 gives 0.175 and slides back. However long the
    // drag, it turns one page at most.
    const moved = (current.startX - event.clientX) / width;
    const target = clampPage(
      current.startPosition + (moved > turnThreshold ? 1 : moved < -turnThreshold ? -1 : 0),
    );
    void controller
      .animateTo(target, settleMs, Curves.easeOut)
      .then((arrived) => arrived && actions.current.settle(target));
    if (current.moved) suppressClick.current = true;
  };
  // Set after a real drag so that the click following the release does not reach the picture. It
  // is declared below its first use, which works because the handlers run after the render has
  // finished.
  const suppressClick = useRef(false);

  // At rest one page is drawn, in motion two: position 2.3 draws pages 2 and 3, shifted by -30%
  // and 70% of the width.
  const first = Math.floor(position);
  const shown =
    itemCount === 0
      ? []
      : [first, first + 1].filter(
          (page) => page >= 0 && page <= lastPage && (page === first || position !== first),
        );
  return (
    <div
      ref={box}
      data-testid={testId}
      data-page={itemCount > 0 ? modulo(Math.round(position), itemCount) : -1}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: aspectRatio ? undefined : '100%',
        aspectRatio,
        pointerEvents: ignoreGestures ? 'none' : undefined,
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // Stopped in the capture phase, before a handler inside the built item can see the click;
        // the flag is cleared so that one click is swallowed per drag.
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.stopPropagation();
      }}
    >
      {shown.map((page) => (
        <div
          key={page}
          data-testid="carousel-page"
          data-index={modulo(page, itemCount)}
          style={{
            position: 'absolute',
            inset: 0,
            transform: `translateX(${(page - position) * 100}%)`,
          }}
        >
          {itemBuilder(modulo(page, itemCount))}
        </div>
      ))}
      <div
        data-testid="carousel-gradient"
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: gradientOf(itemCount),
        }}
      />
      {showIndicator && itemCount > 1 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '96%',
            transform: 'translateY(-96%)',
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CarouselPageDots count={itemCount} offset={modulo(position, itemCount)} />
        </div>
      )}
    </div>
  );
}
