// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import type { PersonsChoice } from '@components/utilities/persons_choice';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { parcelRecords } from '@app/global_stores/records/parcel_records';
import type { PackageDetails } from '@app/models/package_management/package_details';
import type { PackageListFilter } from '@app/models/package_management/package_list_filter';
import { PackageListRequest } from '@app/models/package_management/package_list_request';
import type { PackageListResponse } from '@app/models/package_management/package_list_response';
import { Routes } from '@app/utils/navigator/app_routes';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { RecordList } from '@components/store/record_list';
import { LimitedLengthMethodSequencer } from '@components/utilities/limited_length_method_sequencer';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import { PackageDetailsScreenStore } from './package_details_screen_store';
import { PackageListFilterBottomsheet } from './package_list_filter_bottomsheet';
import { PackageListFilterBottomsheetStore } from './package_list_filter_bottomsheet_store';
import { WriteGuard } from '@components/store/write_guard';

/** What the list opens: the filter sheet and the new-parcel form, each answering its result. */
export interface PackageListOpeners {
  filterSheet: (
    current: PackageListFilter | null,
  ) => Promise<PersonsChoice<PackageListFilter | undefined>>;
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
 * answered when the newer one ends, so a pull-to-refresh never spins for ever. The rows are the
 * parcels' copies in `parcelRecords`: a parcel the form added shows first, also while a load asked
 * before it is on its way, and a state changed on a parcel's details shows in its row.
 */
export class PackageListScreenStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  filters: PackageListFilter | null = null;
  /** Always stored trimmed; none until the first search. */
  query: string | null = null;
  /** The parcels listed, in the order sent; one the form added goes first, whatever the query. */
  readonly parcels = new RecordList(parcelRecords, { admits: () => true, createdAt: 'start' });
  /** One row store per parcel, kept across loads: the row and its details share it. */
  private readonly rowStores = new Map<string, PackageDetailsScreenStore>();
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
    makeObservable(this, {
      filters: observableRef,
      query: observable,
      packages: computed,
      setFilters: action,
      setQuery: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.getPackages();
  }

  /** The rows shown, one row store per parcel. */
  get packages(): PackageDetailsScreenStore[] {
    return this.parcels.rows.map((parcel) => this.rowStoreOf(parcel));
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

  /**
   * Opens the new-parcel form; the parcel it adds joins the list as the form's creation, so it
   * shows first without a reload, even when the person left the list meanwhile.
   */
  async createNewPackage(): Promise<void> {
    await this.writes.run(() => this.openers.newPackageForm());
  }

  /** Stops a search still waiting for typing to pause, and drops a load on its way. */
  dispose(): void {
    this.searchDebouncer.cancel();
    this.parcels.end();
  }

  private _getPackages(force: boolean): Promise<void> {
    return this.networkCall(async () => {
      if (force) this.parcels.clear();
      // The route's call asked with no filter and no search text.
      const first = this.filters === null && this.query === null ? this.firstAnswer : undefined;
      this.firstAnswer = undefined;
      const asked = first ?? PackageListScreenStore.request(this.filters, this.query);
      await this.parcels.load({ fromStart: true }, async () => {
        const parcels = (await asked).data ?? [];
        // A parcel without an id cannot be shown or changed: the whole load fails.
        if (parcels.some((parcel) => !parcel.id)) throw new Error('A parcel without an id');
        return { records: parcels, hasMore: false };
      });
    });
  }

  private rowStoreOf(parcel: PackageDetails): PackageDetailsScreenStore {
    const id = parcel.id ?? '';
    let row = this.rowStores.get(id);
    if (!row) {
      row = new PackageDetailsScreenStore(parcel);
      this.rowStores.set(id, row);
    }
    return row;
  }
}
