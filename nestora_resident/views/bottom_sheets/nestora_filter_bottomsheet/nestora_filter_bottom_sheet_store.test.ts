/*
 * Exercises the filter sheet's base store through two small subclasses: one whose load ends only
 * when the test says so, and one that keeps the base's empty load. The tests share a route and its
 * result promise, both renewed before each test. The usual path is to bind the store's route,
 * activate it, finish the load with a chosen outcome, and then select, reset or apply. The events
 * list shows whether the load and the copying of the initial filter ran, and in which order.
 */
import { autorun, makeObservable, observable, action } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { bindOnTop, type OwnRouteOnTop } from '@app/utils/navigator/testing/own_route_on_top';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { NestoraFilterBottomSheetStore } from './nestora_filter_bottom_sheet_store';

interface StatusFilter {
  statuses: string[];
  assignee?: string;
}

/** A feature's store: two criteria, a load it controls, and the events in the order they ran. */
class StatusFilterStore extends NestoraFilterBottomSheetStore<StatusFilter> {
  statuses: string[] = [];
  assignee: string | undefined = undefined;
  readonly events: string[] = [];
  /**
   * Settles the load in flight; unset until loadFiltersData has run.
   */
  private finishLoad?: (outcome: 'ok' | 'fail' | 'throw') => void;

  constructor(initial?: StatusFilter) {
    super(initial);
    // The base constructor annotates only its own members, so the subclass needs this second call.
    // If statuses and assignee were not observable, appliedFilters would not tell its observers
    // about a new selection.
    makeObservable(this, {
      statuses: observable,
      assignee: observable,
      select: action,
      loadFiltersData: action,
    });
    // The array itself is not observable, so the predicates go in here, before anything observes
    // the count.
    this.filterPredicates.push(
      () => this.statuses.length > 0,
      () => this.assignee !== undefined,
    );
  }

  /**
   * As an action it batches both writes, so an observer sees one change for each call. Leaving out
   * the assignee clears it.
   */
  select(statuses: string[], assignee?: string): void {
    this.statuses = statuses;
    this.assignee = assignee;
  }

  override loadFiltersData(): Promise<void> {
    // Had the base constructor started the load, the field initialisers would not have run yet and
    // this would record false.
    this.events.push(`load (fields ready: ${Array.isArray(this.statuses)})`);
    this.setState(NetworkState.loading);
    return new Promise((resolve, reject) => {
      this.finishLoad = (outcome) => {
        // Rejects without touching the state, which stays loading until the base catches the
        // failure. The other two outcomes both resolve, so the base goes on to setInitialFilters
        // even after 'fail'.
        if (outcome === 'throw') return reject(ApiError.of('Categories are unavailable', 'Oops!'));
        this.setState(outcome === 'ok' ? NetworkState.success : NetworkState.error);
        resolve();
      };
    });
  }

  finish(outcome: 'ok' | 'fail' | 'throw'): Promise<void> {
    // Call this only after the load has started. Before that there is nothing to settle, and
    // reading loaded would start a load that stays pending.
    this.finishLoad?.(outcome);
    return this.loaded;
  }

  setInitialFilters(): void {
    this.events.push('setInitialFilters');
    this.select(this.initialFilter?.statuses ?? [], this.initialFilter?.assignee);
  }

  override applyFilter(): void {
    // The filter must be built first, because the base closes the sheet with whatever
    // currentFilter holds.
    this.setCurrentFilter({ statuses: this.statuses, assignee: this.assignee });
    super.applyFilter();
  }
}

/** The base as a feature that loads nothing uses it. */
class PlainFilterStore extends NestoraFilterBottomSheetStore<StatusFilter> {
  initialised = 0;
  setInitialFilters(): void {
    this.initialised += 1;
  }
}

/** The sheet's route over the list. */
let on: OwnRouteOnTop;
let sheetResult: Promise<unknown>;

beforeEach(() => {
  on = bindOnTop();
  sheetResult = on.closed;
});

afterEach(() => {
  bindAppNavigatorKey(() => new NavigatorKey());
});

describe('NestoraFilterBottomSheetStore', () => {
  it('a store that loads nothing is ready at once and "Apply" answers an absent filter', async () => {
    const store = new PlainFilterStore({ statuses: ['open'] });
    store.ownRoute.bind(on.navigator, on.screen);
    // Success comes before any load, because the constructor finds that loadFiltersData is not
    // overridden.
    expect(store.state).toBe(NetworkState.success);
    // Reading loaded starts the load by itself, so activate is not needed here.
    await store.loaded;
    expect(store.initialised).toBe(1);
    expect(store.appliedFilters).toBe(0);

    // The initial filter is not copied into currentFilter, so the sheet closes with undefined
    // although it was opened with 'open'.
    store.applyFilter();
    await expect(sheetResult).resolves.toBeUndefined();
  });

  it("loads as the sheet is shown, after the subclass's fields exist, and copies the initial filter once the load completed", async () => {
    const store = new StatusFilterStore({ statuses: ['open', 'closed'], assignee: 'ada' });
    expect(store.events).toEqual([]);
    store.ownRoute.bind(on.navigator, on.screen);
    store.activate();
    // The load runs synchronously up to its first await, so the loading state shows as soon as
    // activate returns.
    expect(store.state).toBe(NetworkState.loading);
    expect(store.events).toEqual(['load (fields ready: true)']);

    await store.finish('ok');
    expect(store.events).toEqual(['load (fields ready: true)', 'setInitialFilters']);
    expect(store.statuses).toEqual(['open', 'closed']);
    expect(store.appliedFilters).toBe(2);
  });

  // Each row gives the name, the outcome, the expected error message and the expected statuses. A
  // caught failure still copies ['open'] and leaves the message null; a thrown one gives its
  // message and leaves the statuses empty.
  it.each([
    ['catches its failure and sets the error state', 'fail' as const, null, ['open']],
    ['throws', 'throw' as const, 'Categories are unavailable', []],
  ])(
    'a load that %s shows the error; only a completed load copies the initial filter',
    async (_, outcome, error, statuses) => {
      const store = new StatusFilterStore({ statuses: ['open'] });
      store.ownRoute.bind(on.navigator, on.screen);
      store.activate();
      await store.finish(outcome);
      expect(store.state).toBe(NetworkState.error);
      expect(store.error).toBe(error);
      expect(store.events.includes('setInitialFilters')).toBe(statuses.length > 0);
      expect(store.statuses).toEqual(statuses);
    },
  );

  it('the count follows every change of a criterion', async () => {
    const store = new StatusFilterStore();
    store.ownRoute.bind(on.navigator, on.screen);
    store.activate();
    await store.finish('ok');
    const counts: number[] = [];
    // autorun runs once immediately, which records the leading 0. The three selections then set
    // one, two and again one criterion.
    const stop = autorun(() => counts.push(store.appliedFilters));

    store.select(['open']);
    store.select(['open'], 'ada');
    store.select([], 'ada');
    stop();

    expect(counts).toEqual([0, 1, 2, 1]);
  });

  it("the base reset clears the filter being built, keeps the subclass's selections and leaves the sheet open", async () => {
    const store = new StatusFilterStore();
    store.ownRoute.bind(on.navigator, on.screen);
    store.activate();
    await store.finish('ok');
    store.select(['open'], 'ada');
    store.setCurrentFilter({ statuses: ['open'] });

    store.reset();

    expect(store.currentFilter).toBeUndefined();
    expect(store.statuses).toEqual(['open']);
    expect(on.navigator.top).toBe(on.screen);
  });

  it("an overriding apply closes the sheet with the subclass's filter", async () => {
    const store = new StatusFilterStore();
    store.ownRoute.bind(on.navigator, on.screen);
    store.activate();
    await store.finish('ok');
    store.select(['open'], 'ada');

    store.applyFilter();

    await expect(sheetResult).resolves.toEqual({ statuses: ['open'], assignee: 'ada' });
    expect(store.currentFilter).toEqual({ statuses: ['open'], assignee: 'ada' });
  });
});
