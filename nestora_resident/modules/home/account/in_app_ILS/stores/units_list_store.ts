import { action, computed, makeObservable, observableRef } from 'mobx';
import type { BrowseUnitsAppliedFilters } from '@app/models/account/listings/browse_units_applied_filters';
import type { BrowseUnitsFiltersConfigs } from '@app/models/account/listings/browse_units_filters_configs';
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { showWarningToast } from '@app/utils/toast_seam';
import { failureMessage } from '@components/store/failure_message';
import type { LoadTicket } from '@components/store/load_generation';
import { RecordList, type RecordListOptions } from '@components/store/record_list';
import { unitRecords } from '@app/global_stores/records/unit_records';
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
 * A paged, filterable list of units: keys in the order received, drawn from the unit records, so a
 * heart tapped anywhere shows on every list of the unit. A next page asked for while a load runs
 * is dropped; a forced load (new filters, a reset, a pull) starts again from the first page and
 * overtakes the load running, whose answer writes nothing. Loads wait for the favourite calls
 * asked for before them.
 */
export abstract class UnitsListStore extends FavoriteUnitsMixin(NetworkStore) {
  readonly take: number;
  filterConfigs: BrowseUnitsFiltersConfigs | null;
  filters: BrowseUnitsAppliedFilters | null = null;
  /** The units listed, by key, with the paging: a page asked before a heart keeps its mark. */
  readonly list: RecordList<BuildingUnit, string> = new RecordList(unitRecords, this.listing);

  /** `own` holds the subclass's fields, set before the first load starts. */
  constructor(setup: UnitsListStoreSetup, own: object = {}) {
    super();
    Object.assign(this, own);
    this.take = setup.take;
    this.filterConfigs = setup.filterConfigs ?? null;
    makeObservable(this, {
      filters: observableRef,
      filterConfigs: observableRef,
      apartments: computed,
      hasData: computed,
      setFilters: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchUnits();
  }

  /** Which units the list holds, where its query is more than its pages (the favourites). */
  protected get listing(): RecordListOptions<BuildingUnit> | undefined {
    return undefined;
  }

  /** The loaded units in the order received, as their records hold them now. */
  get units(): readonly BuildingUnit[] {
    return this.list.rows;
  }

  get apartments(): readonly BuildingUnit[] {
    return this.units;
  }

  /** Whether another page may exist. */
  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get hasData(): boolean {
    return this.units.length > 0;
  }

  /** Whether the next load must fetch the filter limits first. */
  get shouldFetchFilters(): boolean {
    return this.filterConfigs === null;
  }

  /** The units of the page after the first `skip`. */
  abstract unitGetter(skip: number): Promise<Iterable<BuildingUnit>>;

  /** The filters' limits; what else its answer brings the subclass writes through `ticket`. */
  abstract filterConfigsGetter(ticket: LoadTicket): Promise<BrowseUnitsFiltersConfigs>;

  setFilters(filters: BrowseUnitsAppliedFilters | null): void {
    this.filters = filters;
  }

  async fetchUnits({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.state === NetworkState.loading && !force) return;
    // Forced: the list empties at once, and a load on its way is overtaken.
    if (force) this.list.clear();
    const waiting = this.list.loads.current();
    this.setState(NetworkState.loading);
    await this.favoriteAPIFuture;
    if (!waiting.isCurrent) return;
    // The load's ticket, once it asked: its outcome shows only while it is current.
    const load: { ticket?: LoadTicket } = {};
    try {
      await this.list.load({ fromStart: force }, async (skip, ticket) => {
        load.ticket = ticket;
        if (this.shouldFetchFilters) {
          const configs = await this.filterConfigsGetter(ticket);
          ticket.apply(() => (this.filterConfigs = configs));
        }
        const page = [...(await this.unitGetter(skip))];
        return { records: page, hasMore: this.take > 0 && page.length >= this.take };
      });
      load.ticket?.apply(() => this.setOutcome());
    } catch (failure) {
      load.ticket?.apply(() => this.setOutcome({ message: failureMessage(failure, unitsFailure) }));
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
