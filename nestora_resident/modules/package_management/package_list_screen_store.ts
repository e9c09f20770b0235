// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { PackageDetails } from '@app/models/package_management/package_details';
import type { PackageListFilter } from '@app/models/package_management/package_list_filter';
import { PackageListRequest } from '@app/models/package_management/package_list_request';
import type { PackageListResponse } from '@app/models/package_management/package_list_response';
import { Routes } from '@app/utils/navigator/app_routes';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { LimitedLengthMethodSequencer } from '@components/utilities/limited_length_method_sequencer';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import { PackageDetailsScreenStore } from './package_details_screen_store';
import { PackageListFilterBottomsheet } from './package_list_filter_bottomsheet';
import { PackageListFilterBottomsheetStore } from './package_list_filter_bottomsheet_store';
import { WriteGuard } from '@components/store/write_guard';

/** What the list opens: the filter sheet and the new-parcel form, each answering its result. */
export interface PackageListOpeners {
  filterSheet: (current: PackageListFilter | null) => Promise<PackageListFilter | undefined>;
  newPackageForm: () => Promise<PackageDetails | undefined>;
}

const appOpeners: PackageListOpeners = {
  filterSheet: (current) =>
    new PackageListFilterBottomsheet(new PackageListFilterBottomsheetStore(current)).show(),
  newPackageForm: () => Routes.createPackageScreen.open() as Promise<PackageDetails | undefined>,
};

/**
 * The staff's parcel list: the search and filter in force and one row store per parcel. Loads run
 * one at a time, at most one waiting; a newer load replaces the waiting one, whose caller is
 * answered when the newer one ends, so a pull-to-refresh never spins for ever.
 */
export class PackageListScreenStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  filters: PackageListFilter | null = null;
  /** Always stored trimmed; none until the first search. */
  query: string | null = null;
  readonly packages = observable.array<PackageDetailsScreenStore>([], { deep: false });
  private readonly searchDebouncer = new TrailingDebounce(600);
  private readonly loadSequencer = new LimitedLengthMethodSequencer();

  /** The first page, when the route asked for it before this store was made. */
  private firstAnswer?: Promise<PackageListResponse>;

  /** The call of a load with the filter and search text given (none at first). */
  static request(
    filters: PackageListFilter | null = null,
    query: string | null = null,
  ): Promise<PackageListResponse> {
    return FlavorConfig.repository.getAllPackages(new PackageListRequest(filters, query));
  }

  constructor(
    private readonly openers: PackageListOpeners = appOpeners,
    firstAnswer?: Promise<PackageListResponse>,
  ) {
    super();
    this.firstAnswer = firstAnswer;
    makeObservable<PackageListScreenStore, '_clearRows' | '_addRows'>(this, {
      filters: observableRef,
      query: observable,
      setFilters: action,
      setQuery: action,
      addNewPackage: action,
      _clearRows: action,
      _addRows: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.getPackages();
  }

  setFilters(filters: PackageListFilter | null): void {
    this.filters = filters;
  }

  setQuery(query: string | null): void {
    this.query = query;
  }

  getPackages({ force = false }: { force?: boolean } = {}): Promise<void> {
    return this.loadSequencer.run(() => this._getPackages(force));
  }

  /** Waits for typing to pause; a text that differs from the last only by blanks loads nothing. */
  search(text: string): void {
    this.searchDebouncer.run(() => {
      const trimmed = text.trim();
      if (trimmed === this.query) return;
      this.setQuery(trimmed);
      void this.getPackages({ force: true });
    });
  }

  /** Refused while a load runs; a sheet closed without "Apply" keeps the filter in force. */
  async applyFilters(): Promise<void> {
    if (this.state === NetworkState.loading) return;
    const chosen = await this.openers.filterSheet(this.filters);
    if (!chosen) return;
    this.setFilters(chosen);
    await this.getPackages({ force: true });
  }

  /** A parcel the form created goes first, without a reload. */
  async createNewPackage(): Promise<void> {
    await this.writes.run(async () => {
      const created = await this.openers.newPackageForm();
      if (created?.id) this.addNewPackage(created);
    });
  }

  addNewPackage(created: PackageDetails): void {
    this.packages.unshift(new PackageDetailsScreenStore(created));
  }

  /** Stops a search still waiting for typing to pause. */
  dispose(): void {
    this.searchDebouncer.cancel();
  }

  private _getPackages(force: boolean): Promise<void> {
    return this.networkCall(async () => {
      if (force) this._clearRows();
      // The route's call asked with no filter and no search text.
      const first = this.filters === null && this.query === null ? this.firstAnswer : undefined;
      this.firstAnswer = undefined;
      const response = await (first ?? PackageListScreenStore.request(this.filters, this.query));
      this._clearRows();
      this._addRows(response.data ?? []);
    });
  }

  private _clearRows(): void {
    this.packages.clear();
  }

  /** One row per parcel in the order sent; a parcel without an id fails the load here. */
  private _addRows(parcels: readonly PackageDetails[]): void {
    const rows = parcels.map((parcel) => new PackageDetailsScreenStore(parcel));
    this.packages.push(...rows);
  }
}
