// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, observableRef, type IObservableArray } from 'mobx';
import { debugLog } from '@components/utilities/debug_log';
import { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import { failureMessage } from './failure_message';
import { sameFilter } from './filter_equality';
import { LoadGeneration, type LoadTicket } from './load_generation';
import { loadUntilCurrent } from './load_until_current';
import { runNowOrDebounced } from './run_now_or_debounced';
import { NetworkState } from './network_state';
import { NetworkStore } from './network_store';

export interface GetDataRequest<F> {
  filter?: F | null;
  /** Empties the list and loads it again from the start. */
  force?: boolean;
  /** Loads at once (and waits for the load) instead of after the debounce. */
  overrideDebouncer?: boolean;
}

/**
 * A list loaded once per filter: a new filter (or `force`) empties it and loads it again. Requests
 * wait 700 ms for more to come unless they override the debounce; loads never run side by side. A
 * load overtaken by a new filter, a refresh or `dispose` writes nothing.
 */
export abstract class PaginatedDataFetchStore<T, F = unknown> extends NetworkStore {
  readonly items: IObservableArray<T> = observable.array<T>([], { deep: false });
  filter: F | null = null;
  previousFilter: F | null = null;
  hasMore = true;
  readonly debounce = new TrailingDebounce(700);
  /** Overtaken whenever the list starts again, and ended by `dispose`. */
  protected readonly loads = new LoadGeneration();
  private readonly _looper = new AsyncMethodCallDebouncer(() => this._getData());

  constructor() {
    super();
    makeObservable<PaginatedDataFetchStore<T, F>, '_startRequest' | '_applyPage'>(this, {
      filter: observableRef,
      hasMore: observable,
      _startRequest: action,
      _applyPage: action,
    });
  }

  /**
   * Loads the items of `filter` after the first `skip`; `take` is always 0 here, the store picks its
   * page size. What else the answer brings the subclass writes through `ticket`.
   */
  abstract onGetData(
    filter: F | null,
    skip: number,
    take: number,
    ticket: LoadTicket,
  ): Promise<Iterable<T>>;

  /** Completes after the load when `overrideDebouncer` is set, at once otherwise. */
  async getData({
    filter = null,
    force = false,
    overrideDebouncer = false,
  }: GetDataRequest<F> = {}): Promise<void> {
    if (!this._startRequest(filter, force)) return;
    await runNowOrDebounced(this._looper, this.debounce, overrideDebouncer);
  }

  /**
   * A list view's end-of-list ask, for its current filter. While that filter's page is on its way
   * it asks nothing: an end in view beside the first load's placeholder would otherwise restart the
   * debounce and hold the first page back. Otherwise it is `getData` (nothing once the page came).
   */
  askFromListEnd(): Promise<void> {
    if (this.state === NetworkState.loading) return Promise.resolve();
    return this.getData({ filter: this.filter });
  }

  /** Cancels a debounced load that has not started; one already running writes nothing. */
  dispose(): void {
    this.debounce.cancel();
    this.loads.end();
  }

  /**
   * The list's view is shown: nothing before `dispose` (the view asks for the first page); after it,
   * as the view is shown once more (a tree hidden and shown), a load that `dispose` cut short runs
   * again, at once.
   */
  activate(): void {
    if (!this.loads.isEnded) return;
    this.loads.current();
    if (this.state === NetworkState.loading) void this._looper.call();
  }

  /** Answers whether anything is to load. */
  private _startRequest(filter: F | null, force: boolean): boolean {
    if (!sameFilter(filter, this.filter) || force) {
      this.previousFilter = this.filter;
      this.loads.overtake();
      this.items.clear();
      this.hasMore = true;
    }
    if (!this.hasMore) return false;
    // A request after `dispose` comes from the screen shown again: its loads may write once more.
    if (this.loads.isEnded) this.loads.current();
    this.state = NetworkState.loading;
    this.filter = filter;
    return true;
  }

  private _applyPage(page: Iterable<T>): void {
    this.items.push(...page);
    this.hasMore = false;
    this.state = NetworkState.success;
  }

  private async _getData(): Promise<void> {
    try {
      const loaded = await loadUntilCurrent({
        generation: this.loads,
        load: (ticket) => {
          const filter = this.filter;
          debugLog(() => `Getting data for filter: ${String(filter)}`);
          return this.onGetData(filter, this.items.length, 0, ticket);
        },
        debounce: this.debounce,
      });
      if (loaded) this._applyPage(loaded.result);
    } catch (failure) {
      this.setOutcome({ message: failureMessage(failure) });
    }
  }
}
