import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  PageOutOfViewContext,
  usePageOutOfView,
} from '@app/utils/navigator/page_out_of_view_context';
import type { TabController } from './tab_controller';
import { useBuiltPages, type PageBuilding } from './use_built_pages';
import { scrollRegionProps } from '@app/views/scroll_region_props';

/** How long a swipe must rest before its page counts as chosen, where the browser has no scroll-end event. */
const settleMs = 120;

/**
 * The pages of a tab container side by side: a swipe settles on one page and moves the controller;
 * moving the controller scrolls to its page. Only the chosen page takes focus and reaches screen
 * readers: the keyboard would otherwise walk through the pages out of sight. The pages not shown
 * can be built later (`PageBuilding`), so that opening the tab runs only the page it shows.
 * The pages beside the chosen one count as out of view, so that their lists draw only what is on
 * their screen.
 */
export const SwipeablePages = observer(function SwipeablePages({
  controller,
  pages,
  titles,
  mountsOnFirstShow,
  othersAfter,
}: {
  controller: TabController;
  pages: readonly ReactNode[];
  titles: readonly string[];
} & PageBuilding) {
  const strip = useRef<HTMLDivElement>(null);
  const isBuilt = useBuiltPages(strip, controller, { mountsOnFirstShow, othersAfter });
  const pageOutOfView = usePageOutOfView();
  // A strip just built stands at its first page: moving it there would read its width, and so lay
  // out the whole new home in the commit that builds it.
  const builtAtStart = useRef(true);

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
    if (!builtAtStart.current || controller.index !== 0) scrollToIndex(controller.index, 'instant');
    builtAtStart.current = false;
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
      {...scrollRegionProps('Tab pages')}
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
          inert={position !== controller.index}
          style={{
            flex: '0 0 100%',
            width: '100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          <PageOutOfViewContext.Provider value={pageOutOfView || position !== controller.index}>
            {isBuilt(position) && page}
          </PageOutOfViewContext.Provider>
        </div>
      ))}
    </div>
  );
});
