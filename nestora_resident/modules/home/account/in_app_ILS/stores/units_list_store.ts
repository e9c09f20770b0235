import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';
import type { BrowseUnitsAppliedFilters } from '@app/models/account/listings/browse_units_applied_filters';
import type { BrowseUnitsFiltersConfigs } from '@app/models/account/listings/browse_units_filters_configs';
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { showWarningToast } from '@app/utils/toast_seam';
import { failureMessage } from '@components/store/failure_message';
import { LoadGeneration, type LoadTicket } from '@components/store/load_generation';
import { RecordWrites } from '@components/store/record_writes';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { FavoriteUnitsMixin } from './favorite_units_mixin';
import { UnitsFilterBottomSheetStore } from './units_filter_bottom_sheet_store';
import { openUnitsFilterSheet } from '../units_filter_bottomsheet/open_units_filter_sheet';

const unitsFailure = 'Unable to fetch unit details';

/** Where a list's first load may find the subclass's own fields already in place. */
export interface UnitsListStoreSetup {
  take: number;
  filterConfigs?: BrowseUnitsFiltersConfigs | null;
}

/**
 * A paged, filterable list of units. A next page asked for while a load runs is dropped; a forced
 * load (new filters, a reset, a pull) starts again from the first page and overtakes the load
 * running, whose answer writes nothing. Loads wait for the favourite calls asked for before them.
 */
/** A unit's key: its rental key, by which units are told apart. */
export const unitKey = (unit: BuildingUnit) => unit.rentalKeyId ?? '';

export abstract class UnitsListStore extends FavoriteUnitsMixin(NetworkStore) {
  readonly take: number;
  filterConfigs: BrowseUnitsFiltersConfigs | null;
  filters: BrowseUnitsAppliedFilters | null = null;
  hasMore = true;
  units: BuildingUnit[] = [];
  /** A forced load overtakes the one running: a page for the old filters is never appended. */
  private readonly loads = new LoadGeneration();
  /** Favourite marks by unit: a page asked before a mark's call was answered keeps the mark. */
  readonly unitWrites = new RecordWrites<string>();

  /** `own` holds the subclass's fields, set before the first load starts. */
  constructor(setup: UnitsListStoreSetup, own: object = {}) {
    super();
    Object.assign(this, own);
    this.take = setup.take;
    this.filterConfigs = setup.filterConfigs ?? null;
    makeObservable<UnitsListStore, 'replaceUnits'>(this, {
      filters: observableRef,
      hasMore: observable,
      units: observableShallow,
      filterConfigs: observableRef,
      apartments: computed,
      hasData: computed,
      setFilters: action,
      replaceUnits: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchUnits();
  }

  get apartments(): readonly BuildingUnit[] {
    return this.units;
  }

  get hasData(): boolean {
    return this.units.length > 0;
  }

  /** Whether the next load must fetch the filter limits first. */
  get shouldFetchFilters(): boolean {
    return this.filterConfigs === null;
  }

  abstract unitGetter(): Promise<Iterable<BuildingUnit>>;

  /** The filters' limits; what else its answer brings the subclass writes through `ticket`. */
  abstract filterConfigsGetter(ticket: LoadTicket): Promise<BrowseUnitsFiltersConfigs>;

  setFilters(filters: BrowseUnitsAppliedFilters | null): void {
    this.filters = filters;
  }

  protected replaceUnits(units: BuildingUnit[]): void {
    this.units = units;
  }

  async fetchUnits({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.state === NetworkState.loading && !force) return;
    const ticket = force ? this.loads.begin() : this.loads.current();
    this.setState(NetworkState.loading);
    if (force) this.replaceUnits([]);
    await this.favoriteAPIFuture;
    // A unit a favourite call added while this load waited is dropped: the reload brings it.
    const waited = ticket.apply(() => {
      if (force) this.replaceUnits([]);
    });
    if (!waited) return;
    const previousCount = this.units.length;
    try {
      if (this.shouldFetchFilters) {
        const configs = await this.filterConfigsGetter(ticket);
        if (!ticket.apply(() => (this.filterConfigs = configs))) return;
      }
      const read = this.unitWrites.read(ticket);
      const page = [...(await this.unitGetter())];
      read.apply(() => {
        // A heart changed while the page was asked for keeps the unit as the heart left it.
        const held = (key: string) => this.units.find((unit) => unit.rentalKeyId === key);
        this.units = [...this.units, ...read.fresher(page, unitKey, held)];
        this.hasMore = this.take > 0 && this.units.length - previousCount >= this.take;
        this.setOutcome();
      });
    } catch (failure) {
      ticket.apply(() => this.setOutcome({ message: failureMessage(failure, unitsFailure) }));
    }
  }

  /** Opens the filter sheet with the limits held; applied filters reload the list from the start. */
  async showFilters(): Promise<void> {
    const configs = this.filterConfigs;
    if (configs === null) {
      showWarningToast('Can not apply filters at the moment please try again after some time.');
      return;
    }
    const sheetStore = new UnitsFilterBottomSheetStore({
      features: configs.features ?? [],
      appliedFilters: this.filters,
      rentRangeHigh: configs.rentRangeHigh ?? 50000,
      rentRangeLow: configs.rentRangeLow ?? 50,
      maxSqFt: configs.maxSqFt ?? 500000,
      minSqFt: configs.minSqFt ?? 10,
    });
    const chosen = await openUnitsFilterSheet(sheetStore);
    if (!chosen) return;
    this.setFilters(chosen);
    void this.fetchUnits({ force: true });
  }
}
