import { reaction } from 'mobx';
import { useEffect, useState, type RefObject } from 'react';
import { whenIdle } from '@app/utils/when_idle';
import type { TabController } from './tab_controller';

/** How a tab container builds the pages it does not show. */
export interface PageBuilding {
  /** Build each page the first time it is chosen, and keep it from then on. */
  mountsOnFirstShow?: boolean;
  /**
   * Build the pages not shown once what this answers (the shown page's first content) has come
   * and the phone is idle, or at the first touch, wheel, key or change of tab, whichever is first.
   */
  othersAfter?: () => Promise<unknown> | undefined;
}

/** The positions chosen at least once: the current one from the first drawing, then each the controller moves to. */
function useChosenPositions(controller: TabController, watch: boolean): ReadonlySet<number> {
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  useEffect(() => {
    if (!watch) return undefined;
    return reaction(
      () => controller.index,
      (index) => setChosen((before) => (before.has(index) ? before : new Set([...before, index]))),
      { fireImmediately: true },
    );
  }, [controller, watch]);
  return chosen;
}

/** Whether the pages not shown are built yet under `othersAfter` (see `PageBuilding`). */
function useOthersBuilt(
  strip: RefObject<HTMLDivElement | null>,
  controller: TabController,
  othersAfter: PageBuilding['othersAfter'],
): boolean {
  const [built, setBuilt] = useState(false);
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
 * Whether the page at a position is built: every page at once by default, else as `building`
 * says; a page once chosen always is.
 */
export function useBuiltPages(
  strip: RefObject<HTMLDivElement | null>,
  controller: TabController,
  { mountsOnFirstShow = false, othersAfter }: PageBuilding,
): (position: number) => boolean {
  const deferred = mountsOnFirstShow || othersAfter !== undefined;
  const chosen = useChosenPositions(controller, deferred);
  const othersBuilt = useOthersBuilt(strip, controller, othersAfter);
  return (position) => !deferred || othersBuilt || chosen.has(position);
}
