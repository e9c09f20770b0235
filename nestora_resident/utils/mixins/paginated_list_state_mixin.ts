// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { debugLog } from '@components/utilities/debug_log';
import { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';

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

function scrollMetrics(scroller: ListScroller): { maxScrollExtent: number; offset: number } {
  if (scroller instanceof Window) {
    const page = scroller.document.documentElement;
    return { maxScrollExtent: page.scrollHeight - scroller.innerHeight, offset: scroller.scrollY };
  }
  return {
    maxScrollExtent: scroller.scrollHeight - scroller.clientHeight,
    offset: scroller.scrollTop,
  };
}

/**
 * Asks a list for its next page when the user scrolls near its end, with at most one page load
 * running at a time. It follows either the list's own scroller or one a sheet frame hands in; on
 * dispose it only stops listening, so a foreign scroller stays usable.
 */
export class PaginatedListStateMixin {
  /** The scroller listened to now. */
  private scroller: ListScroller | null = null;
  /** The list's own scroller. */
  private ownScroller: ListScroller | null = null;
  /** A scroller someone else owns (a sheet frame); it wins over the list's own while set. */
  private foreignScroller: ListScroller | null = null;
  private readonly _debouncer: AsyncMethodCallDebouncer<unknown>;
  private readonly listener = () => this._fetchData();

  constructor(
    fetchNewData: () => Promise<unknown>,
    readonly loadMoreThreshold: number = LoadMoreThresholds.standard,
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

  /** Stops listening; the scrollers themselves are left as they are. */
  dispose(): void {
    this.ownScroller = null;
    this.foreignScroller = null;
    this.follow(null);
  }

  private follow(scroller: ListScroller | null): void {
    if (scroller === this.scroller) return;
    this.scroller?.removeEventListener('scroll', this.listener);
    this.scroller = scroller;
    scroller?.addEventListener('scroll', this.listener, { passive: true });
  }

  /** Runs on every scroll; does not wait for the load it starts (the store reports its own failures). */
  private _fetchData(): void {
    if (!this.scroller) return;
    const { maxScrollExtent, offset } = scrollMetrics(this.scroller);
    // A list that scrolls by less than the threshold never asks for more by scrolling.
    if (maxScrollExtent <= this.loadMoreThreshold) return;
    if (maxScrollExtent - offset > this.loadMoreThreshold) return;
    debugLog('Fetching new data...');
    void this._debouncer.call().catch(debugLog);
  }
}
