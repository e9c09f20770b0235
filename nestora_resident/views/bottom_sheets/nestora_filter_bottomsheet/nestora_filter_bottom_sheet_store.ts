import { action, computed, makeObservable, observableRef } from 'mobx';
import { NetworkStore } from '@components/store/network_store';
import { NetworkState } from '@components/store/network_state';
import { failureMessage } from '@components/store/failure_message';
import { OwnRoute } from '@app/utils/navigator/own_route';

/**
 * The store behind a "Filters" sheet; a feature subclasses it for its filter record F, adds one
 * predicate per criterion to `filterPredicates`, and fills its own selections in `setInitialFilters`.
 * The load starts as the sheet is shown (`activate`), after the subclass's constructor, so an
 * overriding `loadFiltersData` sees the subclass's fields; `setInitialFilters` runs once the load
 * has completed without throwing, also when the subclass caught its own failure and set the error
 * state.
 */
export abstract class NestoraFilterBottomSheetStore<F> extends NetworkStore {
  /** The sheet's route, bound by the sheet while it is open: it closes that sheet alone. */
  readonly ownRoute = new OwnRoute();
  /** The filter the list had when the sheet opened. */
  readonly initialFilter: F | undefined;
  currentFilter: F | undefined = undefined;
  /** One per criterion of the subclass: true while that criterion is set. */
  readonly filterPredicates: Array<() => boolean> = [];
  private startedLoad: Promise<void> | null = null;

  constructor(initialFilter?: F) {
    super();
    this.initialFilter = initialFilter;
    makeObservable(this, {
      currentFilter: observableRef,
      appliedFilters: computed,
      setCurrentFilter: action,
      reset: action,
    });
    // A store that loads nothing shows its controls at once.
    if (this.loadFiltersData === NestoraFilterBottomSheetStore.prototype.loadFiltersData)
      this.setState(NetworkState.success);
  }

  /**
   * Settles when the load (and, unless it threw, `setInitialFilters`) has run; the load starts as
   * the sheet is shown, or when it is first waited for.
   */
  get loaded(): Promise<void> {
    this.startedLoad ??= this.startLoading();
    return this.startedLoad;
  }

  /** The sheet is shown: its load starts, once. */
  activate(): void {
    void this.loaded;
  }

  /** How many criteria are set now. */
  get appliedFilters(): number {
    return this.filterPredicates.filter((isSet) => isSet()).length;
  }

  setCurrentFilter(filter: F | undefined): void {
    this.currentFilter = filter;
  }

  /** Loads what the controls need; the base has nothing to load. */
  async loadFiltersData(): Promise<void> {
    this.setState(NetworkState.success);
  }

  /** Copies the filter the sheet was opened with into the subclass's selections. */
  abstract setInitialFilters(): void;

  /** Clears the filter being built; the sheet stays open. */
  reset(): void {
    this.currentFilter = undefined;
  }

  /** Closes the sheet with the filter being built (subclasses build it first, then call this). */
  applyFilter(): void {
    this.ownRoute.close(this.currentFilter);
  }

  private async startLoading(): Promise<void> {
    try {
      await this.loadFiltersData();
    } catch (failure) {
      this.setOutcome({ message: failureMessage(failure) });
      return;
    }
    this.setInitialFilters();
  }
}
