// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { debugLog } from '@components/utilities/debug_log';
import { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';
import { withViewportHeight } from './viewport_size';

/** How close to the end of a list (in CSS pixels) its next page is asked for. */
export const LoadMoreThresholds = {
  standard: 300,
  /** The smart-lock device list. */
  seamDeviceList: 1200,
  /** The chat message list. */
  chatMessages: 500,
} as const;

/** What a list scrolls in: an element, or the window (react-virtuoso may hand either). */
export type ListScroller = HTMLElement | Window;

/**
 * Asks a list for its next page about a screen before its end comes on screen, with at most one
 * page load running at a time. An end marker placed after the list's content is watched by an
 * `IntersectionObserver` whose margin reaches a screen (plus the list's threshold) below the
 * visible part, so no scroll handler reads layout: the passive scroll listener only notes that
 * the user scrolls, and hears only the first scroll while the end is far. A list whose end is in
 * view asks at once, whether or not it can scroll (a short page on a tall screen), and again after
 * each page that leaves its end in view at another place. It follows either the list's own
 * scroller or one a sheet frame hands in; on pause it only stops listening and takes its marker
 * away, so a foreign scroller stays usable.
 */
export class PaginatedListStateMixin {
  /** The scroller listened to now. */
  private scroller: ListScroller | null = null;
  /** The list's own scroller. */
  private ownScroller: ListScroller | null = null;
  /** A scroller someone else owns (a sheet frame); it wins over the list's own while set. */
  private foreignScroller: ListScroller | null = null;
  private readonly _debouncer: AsyncMethodCallDebouncer<unknown>;
  /** The marker watched now: the view's own, or one of ours placed last in the scroller. */
  private endMarker: HTMLElement | null = null;
  private ownEndMarker: HTMLElement | null = null;
  /** A marker the view places at the end of its rows itself (where its rows overflow their box). */
  private viewEndMarker: HTMLElement | null = null;
  /**
   * The view has marked the end of its rows once: while its marker is gone it shows no rows (a
   * placeholder, a failed first load's error), whose end in view is no reason to page.
   */
  private viewMarksItsEnd = false;
  private intersection: IntersectionObserver | null = null;
  /** Stops waiting for the window's height, before the observer exists. */
  private cancelHeight: () => void = () => {};
  /** Keeps the end marker last when the list adds children to its scroller. */
  private children: MutationObserver | null = null;
  /** Hears the rows above the view's own marker change height (a page came, a refresh). */
  private rowsResized: ResizeObserver | null = null;
  /** Where the end was (as the list's scroll extent) when its being in view last asked. */
  private askedWithEndAt: number | null = null;
  /** Where the last measure saw the end in view: an end asks once it stays put for a frame. */
  private seenInViewAt: number | null = null;
  /** The end is within the margin. */
  private endInMargin = false;
  /** The end is within the margin and the list scrolls by more than its threshold. */
  private nearEnd = false;
  /** The user scrolled since the end last came into or left the margin. */
  private scrolled = false;
  private readonly listener = () => this._onScroll();
  /** The scroller's scroll events are heard now (see `_listenWhileNeeded`). */
  private listening = false;

  constructor(
    fetchNewData: () => Promise<unknown>,
    readonly loadMoreThreshold: number = LoadMoreThresholds.standard,
    /** How many screens below the visible part the end is watched (short rows go by fast). */
    readonly screensAhead: number = 1,
  ) {
    this._debouncer = new AsyncMethodCallDebouncer(fetchNewData);
  }

  /** The list's own scroller (null: the list went away). */
  attach(scroller: ListScroller | null): void {
    this.ownScroller = scroller;
    this.follow(this.foreignScroller ?? scroller);
  }

  /** Follows a scroller that someone else owns instead of the list's own; may be called on every render. */
  registerAnotherController(scroller: ListScroller | null): void {
    this.foreignScroller = scroller;
    this.follow(scroller ?? this.ownScroller);
  }

  /** The view's own end marker, drawn right after its rows (null: none, or it went away). */
  attachEnd(marker: HTMLElement | null): void {
    if (marker === this.viewEndMarker) return;
    this.viewEndMarker = marker;
    if (marker) this.viewMarksItsEnd = true;
    const scroller = this.scroller;
    this.follow(null);
    this.follow(scroller);
  }

  /**
   * Stops listening while the list is unmounted; the scrollers themselves are left as they are, and
   * remembered for `resume`, since a list mounted again (React's strict mode) hands none in anew.
   */
  pause(): void {
    this.follow(null);
  }

  /** Listens again, as before `pause`, to the scroller the list was last handed. */
  resume(): void {
    this.follow(this.foreignScroller ?? this.ownScroller);
  }

  private follow(scroller: ListScroller | null): void {
    if (scroller === this.scroller) return;
    this.scroller?.removeEventListener('scroll', this.listener);
    this.listening = false;
    this.cancelHeight();
    this.cancelHeight = () => {};
    this.intersection?.disconnect();
    this.children?.disconnect();
    this.rowsResized?.disconnect();
    this.intersection = null;
    this.children = null;
    this.rowsResized = null;
    // Only our own marker is taken away: the view's belongs to the view, which removes it itself.
    if (this.endMarker === this.ownEndMarker) this.endMarker?.remove();
    this.endMarker = null;
    this.endInMargin = false;
    this.nearEnd = false;
    this.scrolled = false;
    this.askedWithEndAt = null;
    this.seenInViewAt = null;
    this.scroller = scroller;
    if (!scroller) return;
    this._listenWhileNeeded();
    // Without the observer (a test's fake DOM) there is no layout to page by either.
    if (typeof IntersectionObserver === 'undefined') return;
    const marker = this.viewEndMarker ?? this.placeOwnEndMarker(scroller);
    this.endMarker = marker;
    if (marker === this.viewEndMarker) this.watchRowsAbove(marker);
    const root = scroller instanceof Window ? null : scroller;
    this.cancelHeight = withViewportHeight(root ?? document.documentElement, (height) => {
      const margin = this.margin(height);
      this.intersection = new IntersectionObserver(
        ([entry]) => entry && this._onEndMoved(entry, margin),
        { root, rootMargin: `0px 0px ${margin}px 0px` },
      );
      this.intersection.observe(marker);
    });
  }

  /** Our marker, kept last in the scroller while the list adds children to it. */
  private placeOwnEndMarker(scroller: ListScroller): HTMLElement {
    const content = scroller instanceof Window ? scroller.document.body : scroller;
    const marker = (this.ownEndMarker ??= createEndMarker());
    content.append(marker);
    this.children = new MutationObserver(() => {
      if (content.lastChild !== marker) content.append(marker);
    });
    this.children.observe(content, { childList: true });
    return marker;
  }

  /**
   * Rows that grow or shrink move the view's marker within the margin, which the intersection
   * observer does not report: the end is measured again while it is near.
   */
  private watchRowsAbove(marker: HTMLElement): void {
    const rows = marker.parentElement;
    if (!rows || typeof ResizeObserver === 'undefined') return;
    this.rowsResized = new ResizeObserver(() => {
      if (this.endInMargin) this._observeEndAgain();
    });
    this.rowsResized.observe(rows);
  }

  /** How far below the visible part the end is watched: its screens ahead and its threshold. */
  private margin(viewportHeight: number): number {
    return this.screensAhead * viewportHeight + this.loadMoreThreshold;
  }

  /** The end marker came into the margin or left it; the observer hands in its own measures. */
  private _onEndMoved(entry: IntersectionObserverEntry, margin: number): void {
    const scroller = this.scroller;
    const root = entry.rootBounds;
    if (!scroller || !root) return;
    const visibleHeight = root.height - margin;
    const offset = scroller instanceof Window ? scroller.scrollY : scroller.scrollTop;
    const maxScrollExtent = entry.boundingClientRect.bottom - root.top + offset - visibleHeight;
    const endInView =
      entry.isIntersecting && entry.boundingClientRect.top <= root.top + visibleHeight;
    const endAt = Math.round(maxScrollExtent);
    this.endInMargin = entry.isIntersecting;
    // A list that scrolls by less than the threshold asks only once its end is in view.
    this.nearEnd = entry.isIntersecting && maxScrollExtent > this.loadMoreThreshold;
    // Ahead of the end, only the user's scrolling asks, not a page that arrived short of it.
    const scrolledNear = this.scrolled && this.nearEnd;
    this.scrolled = false;
    if (!endInView) this.askedWithEndAt = null;
    // Rows being drawn (a virtual list's first frames, a transition) move the end from frame to
    // frame: it is taken as in view once a measure a frame later finds it at the same place.
    const settledInView = endInView && this.seenInViewAt === endAt;
    this.seenInViewAt = endInView ? endAt : null;
    if (endInView && !settledInView) this._observeEndAgain();
    // An end in view asks once for each place it comes to: a page that changed nothing (none
    // left, a failure) asks nothing more.
    const showsRows = !this.viewMarksItsEnd || this.endMarker === this.viewEndMarker;
    const inViewAsks = settledInView && showsRows && this.askedWithEndAt !== endAt;
    if ((scrolledNear || inViewAsks) && this._fetchData() && endInView) this.askedWithEndAt = endAt;
    this._listenWhileNeeded();
  }

  /** Runs on a scroll and reads nothing of the layout. */
  private _onScroll(): void {
    this.scrolled = true;
    if (this.nearEnd) this._fetchData();
    // The list was too short to page when last measured and may have grown since (rows arrive
    // deeper than the marker sees), or its end came into view.
    else if (this.endInMargin) this._observeEndAgain();
    this._listenWhileNeeded();
  }

  /**
   * Far from the end, one scroll tells all there is to know (that the user scrolled) until the
   * end moves into or out of the margin; only near the end does every scroll matter. A list
   * scrolling far from its end so runs no handler in its frames.
   */
  private _listenWhileNeeded(): void {
    const scroller = this.scroller;
    const needed = !!scroller && (!this.scrolled || this.nearEnd || this.endInMargin);
    if (!scroller || needed === this.listening) return;
    this.listening = needed;
    if (needed) scroller.addEventListener('scroll', this.listener, { passive: true });
    else scroller.removeEventListener('scroll', this.listener);
  }

  /**
   * Starts the next page unless one is loading, and answers whether it did; does not wait for it
   * (the store reports its own failures).
   */
  private _fetchData(): boolean {
    if (this._debouncer.isRunning) return false;
    debugLog('Fetching new data...');
    void this._debouncer
      .call()
      .catch(debugLog)
      .finally(() => this._measureEndAgain());
    return true;
  }

  /**
   * The page that came moved the end: until the observer has measured it again, the end is not
   * taken as near, or the next scroll would ask for a further page before this one is drawn. As
   * after any page, only a scroll from now on asks for the next one.
   */
  private _measureEndAgain(): void {
    this.nearEnd = false;
    this.scrolled = false;
    this._listenWhileNeeded();
    this._observeEndAgain();
  }

  /** The observer measures the end marker again with the next frame. */
  private _observeEndAgain(): void {
    if (!this.endMarker || !this.intersection) return;
    this.intersection.unobserve(this.endMarker);
    this.intersection.observe(this.endMarker);
  }
}

/** An empty line (no height) after a list's content, watched to know how near its end is. */
function createEndMarker(): HTMLElement {
  const marker = document.createElement('div');
  marker.dataset['testid'] = 'list-end-marker';
  marker.setAttribute('aria-hidden', 'true');
  return marker;
}
