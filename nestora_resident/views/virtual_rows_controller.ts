import {
  firstRowCount,
  firstRows,
  nextRowWindow,
  rowOffsets,
  type RowWindow,
  type RowWindowReach,
} from './virtual_rows_window';
import { RowWindowEdges } from './virtual_rows_edges';
import { screenHeight } from '@app/utils/extensions/context_extension';

/** How long a list rests from scrolling before new heights redraw its space below the rows. */
const restMs = 200;

/** Without layout (a test's fake DOM) no window follows the first: its rows are all there is. */
const layoutFollows = () =>
  typeof window !== 'undefined' &&
  typeof ResizeObserver !== 'undefined' &&
  typeof IntersectionObserver !== 'undefined';

/**
 * The state of a virtual list outside React: the rows' measured heights, where the rows start in
 * the scroller, its height, and the window of rows to draw. Heights and places are read in a
 * `ResizeObserver`'s callback, after layout, where reading them costs nothing. No scroll handler
 * runs: the browser tells when the drawn rows' edges cross the lines where the window changes
 * (`RowWindowEdges`), and the window is worked out then, and in each frame after until it holds
 * what it should; a list scrolled within its window does no work at all. A measured row redraws
 * the list at once only where the space above the rows changes; the space below them follows with
 * the next change of the window, or once the list rests and the phone is idle. A window that only
 * grows off screen is handed to the view to build in the background, one at a time; one that
 * shows a row not yet drawn is handed to it to draw in that frame.
 */
export class VirtualRowsController<T> {
  private items: readonly T[] = [];
  private estimatedRowHeight = 0;
  private reach: RowWindowReach = { behind: 0, ahead: 0 };
  private readonly heightsByItem = new WeakMap<object, number>();
  private readonly heightsByIndex = new Map<number, number>();
  private measuredTotal = 0;
  private measuredCount = 0;
  /** Where the first row starts in the scroller's content. */
  private origin = 0;
  private viewport = 0;
  private window: RowWindow;
  /** The window the view last committed: rows ahead are built in the background until then. */
  private drawnWindow: RowWindow;
  private latest: WindowChange;
  private latestUrgent: WindowChange;
  private readonly urgentListeners = new Set<() => void>();
  private readonly backgroundListeners = new Set<() => void>();
  private scroller: HTMLElement | null = null;
  private resizes: ResizeObserver | null = null;
  private readonly rows = new Set<HTMLElement>();
  private topSpacer: HTMLElement | null = null;
  private bottomSpacer: HTMLElement | null = null;
  private readonly edges = new RowWindowEdges(() => this.onEdgeCrossed());
  private frame = 0;
  private onLastVisible: (() => void) | null = null;
  private lastVisibleAt = -1;
  /** The space above the rows as last drawn. */
  private drawnTop = 0;
  /** New heights left the space below the rows as it was: it is drawn again when idle. */
  private spacersStale = false;
  private idle = 0;
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  /** Where the last look found the list scrolled, and when it had last moved. */
  private lastTop = 0;
  private lastMoveAt = -Infinity;
  /** The running sums of the rows last asked for, until a height or the rows change. */
  private cachedOffsets: { items: readonly T[]; offsets: Float64Array } | null = null;

  constructor(estimatedRowHeight = 0) {
    const end = layoutFollows() ? firstRowCount(estimatedRowHeight, screenHeight()) : firstRows;
    this.window = { start: 0, end };
    this.drawnWindow = this.window;
    this.latest = { window: this.window, order: 0 };
    this.latestUrgent = this.latest;
  }

  /** The rows the view draws: what it renders with. */
  setRows(items: readonly T[], estimatedRowHeight: number, reach: RowWindowReach): void {
    if (items !== this.items || estimatedRowHeight !== this.estimatedRowHeight)
      this.cachedOffsets = null;
    this.items = items;
    this.estimatedRowHeight = estimatedRowHeight;
    this.reach = reach;
    this.followEdges();
    this.schedule();
  }

  /** Called once the last row comes on screen, once per row count. */
  setOnLastVisible(callback: (() => void) | null): void {
    this.onLastVisible = callback;
  }

  /** Follows `scroller` (null: stops); returns the stop. */
  attach(scroller: HTMLElement): () => void {
    this.scroller = scroller;
    if (layoutFollows()) {
      this.resizes = new ResizeObserver(this.onResize);
      this.resizes.observe(scroller);
      for (const row of this.rows) this.resizes.observe(row);
    }
    return () => {
      this.edges.stop();
      this.resizes?.disconnect();
      this.resizes = null;
      cancelAnimationFrame(this.frame);
      this.frame = 0;
      cancelIdle(this.idle);
      this.idle = 0;
      clearTimeout(this.restTimer);
      this.restTimer = undefined;
      this.scroller = null;
    };
  }

  /** `listener` hears of each window that must be drawn in the frame it comes in. */
  readonly subscribeUrgent = (listener: () => void) => subscribe(this.urgentListeners, listener);

  /** `listener` hears of each window that may be built in the background. */
  readonly subscribeBackground = (listener: () => void) =>
    subscribe(this.backgroundListeners, listener);

  /** The last window to be drawn at once. */
  readonly urgentChange = () => this.latestUrgent;

  /** The last window, of either kind. */
  readonly latestChange = () => this.latest;

  /** Where each row of `items` starts: measured heights, else the mean of those measured. */
  offsets(items: readonly T[]): Float64Array {
    if (this.cachedOffsets?.items === items) return this.cachedOffsets.offsets;
    const offsets = rowOffsets(
      items.length,
      (index) => this.measured(items[index] as T, index),
      this.estimate(),
    );
    this.cachedOffsets = { items, offsets };
    return offsets;
  }

  /** The heights of the spacers above and below the rows from `start` up to `end`. */
  spacers(items: readonly T[], start: number, end: number): { above: number; below: number } {
    const offsets = this.offsets(items);
    const total = offsets[items.length] ?? 0;
    return { above: offsets[start] ?? 0, below: total - (offsets[end] ?? total) };
  }

  /** The view committed `window` with `above` pixels of space above its rows. */
  drawn(window: RowWindow, above: number): void {
    if (!sameWindow(window, this.drawnWindow)) this.schedule();
    this.drawnWindow = window;
    this.drawnTop = above;
    this.spacersStale = false;
    this.watchEdges();
  }

  /** Ref of every row's element: the index it holds in `data-row-index` names its row. */
  readonly rowRef = (element: HTMLElement | null) => {
    if (!element) return;
    this.rows.add(element);
    this.resizes?.observe(element);
    return () => {
      this.rows.delete(element);
      this.resizes?.unobserve(element);
    };
  };

  /** Ref of the spacer above the first row, whose top is where the rows start. */
  readonly topSpacerRef = (element: HTMLElement | null) => {
    this.topSpacer = element;
  };

  /** Ref of the spacer below the last row. */
  readonly bottomSpacerRef = (element: HTMLElement | null) => {
    this.bottomSpacer = element;
  };

  /** Lines for the scroller's height and the reach of the moment. */
  private followEdges(): void {
    if (this.scroller && this.viewport > 0)
      this.edges.follow(this.scroller, this.viewport, this.reach);
  }

  /** The edges of the rows as drawn now. */
  private watchEdges(): void {
    const above = this.topSpacer;
    const below = this.bottomSpacer;
    if (!above || !below) return;
    const isRow = (element: Element | null): element is HTMLElement =>
      element instanceof HTMLElement && this.rows.has(element);
    const last = below.previousElementSibling;
    const lastRow =
      isRow(last) && Number(last.dataset['rowIndex']) === this.items.length - 1 ? last : null;
    this.edges.watch({ spacers: [above, below], lastRow });
  }

  /** Told after the frame that moved an edge across a line, its layout done: looked at at once. */
  private onEdgeCrossed(): void {
    if (this.frame) return;
    this.tick();
  }

  private measured(item: T, index: number): number | undefined {
    return typeof item === 'object' && item !== null
      ? this.heightsByItem.get(item)
      : this.heightsByIndex.get(index);
  }

  private estimate(): number {
    return this.measuredCount > 0
      ? this.measuredTotal / this.measuredCount
      : this.estimatedRowHeight;
  }

  private readonly onResize = (entries: ResizeObserverEntry[]) => {
    const scroller = this.scroller;
    if (!scroller) return;
    const wasShown = this.viewport > 0;
    this.viewport = scroller.clientHeight;
    this.followEdges();
    if (this.viewport <= 0) {
      // A page under another one is not drawn: its rows go (they are measured already), and
      // they come back at the scroll position once the page shows again.
      if (wasShown) this.emit({ start: this.window.start, end: this.window.start }, true);
      return;
    }
    let changed = false;
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      if (target === scroller) continue;
      const index = Number(target.dataset['rowIndex']);
      if (!this.rows.has(target) || !(index < this.items.length)) continue;
      const item = this.items[index] as T;
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      const before = this.measured(item, index);
      if (before === height) continue;
      if (typeof item === 'object' && item !== null) this.heightsByItem.set(item, height);
      else this.heightsByIndex.set(index, height);
      this.measuredTotal += height - (before ?? 0);
      if (before === undefined) this.measuredCount += 1;
      changed = true;
    }
    if (changed) this.cachedOffsets = null;
    if (this.topSpacer) {
      this.origin =
        this.topSpacer.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
    }
    if (changed) {
      // Rows above the drawn ones that are still estimated follow the new mean: the drawn rows
      // must then stand where their offsets say. A new space below moves nothing on screen.
      // Only the drawn rows are drawn again: rows inserted here would be measured a frame late.
      if ((this.offsets(this.items)[this.drawnWindow.start] ?? 0) !== this.drawnTop)
        this.emit({ ...this.drawnWindow }, true);
      else this.whenIdle();
    }
    this.schedule();
  };

  /** Draws the spacers again once the list has rested a moment and the phone is idle. */
  private whenIdle(): void {
    this.spacersStale = true;
    if (!this.idle && this.restTimer === undefined) this.waitForRest();
  }

  /** Looks again after `restMs`: a list found where it was then has rested. */
  private waitForRest(): void {
    const from = this.scroller?.scrollTop;
    this.restTimer = setTimeout(() => {
      this.restTimer = undefined;
      if (!this.spacersStale || !this.scroller) return;
      if (this.scroller.scrollTop !== from) this.waitForRest();
      else this.idle = requestIdle(this.syncWhenRested);
    }, restMs);
  }

  private readonly syncWhenRested = () => {
    this.idle = 0;
    if (this.spacersStale && this.scroller) this.emit({ ...this.window }, true);
  };

  private readonly schedule = () => {
    this.frame ||= requestAnimationFrame(this.tick);
  };

  private readonly tick = () => {
    this.frame = 0;
    const scroller = this.scroller;
    if (!scroller || this.viewport <= 0) return;
    const scrollTop = scroller.scrollTop;
    const now = performance.now();
    if (scrollTop !== this.lastTop) this.lastMoveAt = now;
    this.lastTop = scrollTop;
    const next = nextRowWindow({
      offsets: this.offsets(this.items),
      current: this.window,
      top: scrollTop - this.origin,
      viewport: this.viewport,
      reach: this.reach,
      scrolling: now - this.lastMoveAt < restMs,
    });
    const changed = !sameWindow(next.window, this.window);
    const drawn = this.drawnWindow;
    if (drawn.start > next.visible.start || drawn.end < next.visible.end) {
      // A row on screen is not drawn yet: the window is drawn in this frame, with any rows that
      // were still being built for it.
      this.emit(changed ? next.window : { ...this.window }, true);
    } else if (changed && sameWindow(drawn, this.window)) {
      // Rows off screen are built between frames, one window at a time, so that no frame waits
      // for them; the next change waits until this one is drawn.
      this.emit(next.window, false);
    }
    if (next.lastVisible && this.lastVisibleAt !== this.items.length) {
      this.lastVisibleAt = this.items.length;
      this.onLastVisible?.();
    }
    if (!next.settled) this.schedule();
  };

  private emit(window: RowWindow, urgent: boolean): void {
    this.window = window;
    this.latest = { window, order: this.latest.order + 1 };
    if (urgent) this.latestUrgent = this.latest;
    for (const listener of urgent ? this.urgentListeners : this.backgroundListeners) listener();
  }
}

/** A window to draw; of two, the one with the higher `order` is the newer. */
export interface WindowChange {
  window: RowWindow;
  order: number;
}

const sameWindow = (a: RowWindow, b: RowWindow) => a.start === b.start && a.end === b.end;

function subscribe(listeners: Set<() => void>, listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const requestIdle = (run: () => void): number =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run)
    : (setTimeout(run, 1) as unknown as number);

const cancelIdle = (handle: number): void => {
  if (typeof cancelIdleCallback === 'function') cancelIdleCallback(handle);
  else clearTimeout(handle);
};
