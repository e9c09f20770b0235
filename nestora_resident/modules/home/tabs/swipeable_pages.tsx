import { reaction } from 'mobx';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { whenIdle } from '@app/utils/when_idle';
import type { TabController } from './tab_controller';

/** How long a swipe must rest before its page counts as chosen, where the browser has no scroll-end event. */
const settleMs = 120;

/**
 * Whether the pages the controller is not on are built yet: at once, unless `othersAfter` is
 * given; then once what it answers (the shown page's first content) has come and the phone is
 * idle, or at the first touch, wheel, key or change of tab, whichever is first.
 */
function useOtherPagesBuilt(
  strip: RefObject<HTMLDivElement | null>,
  controller: TabController,
  othersAfter: (() => Promise<unknown> | undefined) | undefined,
): boolean {
  const [built, setBuilt] = useState(othersAfter === undefined);
  useEffect(() => {
    const element = strip.current;
    if (built || !element || !othersAfter) return undefined;
    let live = true;
    const build = () => {
      if (live) setBuilt(true);
    };
    void Promise.resolve(othersAfter())
      .catch(() => undefined)
      .then(whenIdle)
      .then(build);
    const stop = reaction(() => controller.index, build);
    const events = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
    for (const event of events) element.addEventListener(event, build, { passive: true });
    return () => {
      live = false;
      stop();
      for (const event of events) element.removeEventListener(event, build);
    };
  }, [built, strip, controller, othersAfter]);
  return built;
}

/**
 * The pages of a tab container side by side: a swipe settles on one page and moves the
 * controller; moving the controller scrolls to its page. With `othersAfter`, the pages not shown
 * are built only later (see `useOtherPagesBuilt`), so that the shown page has the phone to itself.
 */
export function SwipeablePages({
  controller,
  pages,
  titles,
  othersAfter,
}: {
  controller: TabController;
  pages: readonly ReactNode[];
  titles: readonly string[];
  othersAfter?: () => Promise<unknown> | undefined;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const othersBuilt = useOtherPagesBuilt(strip, controller, othersAfter);

  useEffect(() => {
    const element = strip.current;
    if (!element) return undefined;
    // Where a move the controller asked for is going: until it gets there, the pages it passes
    // on the way (a busy machine can pause the scroll for longer than `settleMs`) are not chosen.
    let scrollingTo: number | undefined;
    const scrollToIndex = (index: number, behavior: ScrollBehavior) => {
      scrollingTo = behavior === 'smooth' ? index : undefined;
      element.scrollTo({ left: index * element.clientWidth, behavior });
    };
    const userScrolls = () => (scrollingTo = undefined);
    scrollToIndex(controller.index, 'instant');
    const stop = reaction(
      () => controller.index,
      (index) => scrollToIndex(index, 'smooth'),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      if (element.clientWidth === 0) return;
      const index = Math.round(element.scrollLeft / element.clientWidth);
      if (Math.abs(element.scrollLeft - index * element.clientWidth) >= 2) return;
      if (scrollingTo !== undefined && index !== scrollingTo) return;
      scrollingTo = undefined;
      controller.jumpTo(index);
    };
    const onScroll = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(settle, settleMs);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('pointerdown', userScrolls, { passive: true });
    element.addEventListener('touchstart', userScrolls, { passive: true });
    return () => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('pointerdown', userScrolls);
      element.removeEventListener('touchstart', userScrolls);
    };
  }, [controller]);

  return (
    <div
      ref={strip}
      data-testid="home-tab-pages"
      // A swiped region: reachable by keyboard, and named for screen readers.
      tabIndex={0}
      aria-label="Tab pages"
      style={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        flex: 1,
      }}
    >
      {pages.map((page, position) => (
        <div
          key={titles[position]}
          role="tabpanel"
          aria-label={titles[position]}
          style={{
            flex: '0 0 100%',
            width: '100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {(othersBuilt || position === controller.index) && page}
        </div>
      ))}
    </div>
  );
}
