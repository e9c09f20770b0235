import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { currentBuildingId } from '@app/models/app_state_accessors';
import type { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { AmenityReservationResponse } from '@app/models/buildings/amenities/amenity_reservation_response';
import type { AmenityShortDetail } from '@app/models/buildings/amenities/amenity_short_detail';
import { AmenityShortDetailResponse } from '@app/models/buildings/amenities/amenity_short_detail_response';
import type { ReservationStatusList } from '@app/models/buildings/amenities/reservation_status_list';
import { showErrorToast } from '@app/utils/toast_seam';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { ApiError } from '@components/models/api_error';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { logFailure } from '@components/utilities/safe_run';
import { refusalOf } from '../../amenity_response_rules';
import { connectionFailureMessage } from '../amenity_reservation_list_store';
import { orderReservationPage } from './admin_reservation_page_order';
import { amenityReservationRecords } from '@app/global_stores/records/amenity_reservation_records';
import type { LoadTicket } from '@components/store/load_generation';
import { RecordList } from '@components/store/record_list';

export const searchDebounceMs = 300;

const joined = (values: readonly (string | number)[]) =>
  values.length === 0 ? null : values.join(',');

/** What a page of the list asks for: where it starts, the filters, and the search text. */
interface ReservationPageQuery {
  skip: number;
  status: string | null;
  amenityIds: string | null;
  search: string | null;
}

const firstPageQuery: ReservationPageQuery = {
  skip: 0,
  status: null,
  amenityIds: null,
  search: null,
};

const isFirstPageQuery = (query: ReservationPageQuery) =>
  (Object.keys(firstPageQuery) as (keyof ReservationPageQuery)[]).every(
    (key) => query[key] === firstPageQuery[key],
  );

/** A page the backend refused with its error: toasted only over shown rows. */
class RefusedPage extends Error {}

/** The statuses and amenities a first page was asked with: the list's query, as it shows. */
interface ListedQuery {
  statuses: readonly number[];
  amenityIds: readonly string[];
  searched: boolean;
}

/**
 * The staff's list of every reservation of the building, searched and filtered. The rows are the
 * reservations' copies in `amenityReservationRecords`: an approval or rejection shows in its row,
 * also when the reservation's page was left before the answer, and a reservation that no longer
 * has a status the list was asked for leaves it. A refresh overtakes the load running; a next page
 * asks from the rows shown, so no reservation is listed twice or skipped.
 */
export class AdminAmenityReservationListStore {
  /** The amenities of the filter: a newer load overtakes an older one. */
  private readonly amenityLoads = new LoadGeneration();
  state: NetworkState = NetworkState.loading;
  private readonly list = new RecordList(amenityReservationRecords, {
    admits: (reservation) => this.admits(reservation),
  });
  /** The query of the first page listed; null until one landed. */
  private listedQuery: ListedQuery | null = null;
  serverError: string | null = null;
  readonly searchFocusNode = new FocusNode();
  readonly searchController = new TextEditingController();
  isSearchFocused = false;
  searchQuery = '';
  selectedAmenity: AmenityShortDetail[] = [];
  selectedStatus: ReservationStatusList[] = [];
  readonly pageSize = 10;
  readonly amenityList = observable.array<AmenityShortDetail>([], { deep: false });
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  /** The first page with no search and no filter, when the route asked for it before this store was made. */
  private firstAnswer?: Promise<RestResponse>;

  /** The call of a page of reservations. */
  static request(page: ReservationPageQuery = firstPageQuery): Promise<RestResponse> {
    const { skip, status, amenityIds, search } = page;
    return FlavorConfig.repository.fetchAmenityReservationsForAdmin({
      skip,
      status,
      amenityIds,
      name: search,
      unitNumber: search,
      email: search,
    });
  }

  constructor(firstAnswer?: Promise<RestResponse>) {
    this.firstAnswer = firstAnswer;
    makeObservable<AdminAmenityReservationListStore, 'fail' | 'listedQuery'>(this, {
      state: observable,
      serverError: observable,
      isSearchFocused: observable,
      searchQuery: observable,
      selectedAmenity: observableRef,
      selectedStatus: observableRef,
      listedQuery: observableRef,
      reservations: computed,
      hasRows: computed,
      setIsSearchFocused: action,
      setSelectedAmenity: action,
      setSelectedStatus: action,
      onSearchTextChanged: action,
      clearSearchText: action,
      cancelSearch: action,
      reload: action,
      fail: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchAmenityReservations();
    void this.fetchAmenityShortDetails();
  }

  /** The reservations listed, each page ordered on its own. */
  get reservations(): AmenityReservation[] {
    return this.list.rows;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** Whether any reservation is listed: the list redraws when this flips, not with every page. */
  get hasRows(): boolean {
    return this.reservations.length > 0;
  }

  setIsSearchFocused(focused: boolean): void {
    this.isSearchFocused = focused;
  }

  setSelectedAmenity(selection: AmenityShortDetail[]): void {
    this.selectedAmenity = selection;
  }

  setSelectedStatus(selection: ReservationStatusList[]): void {
    this.selectedStatus = selection;
  }

  /** A changed text waits 300 ms after the last change, then the list loads from the start. */
  onSearchTextChanged(text: string): void {
    if (text === this.searchQuery) return;
    this.state = NetworkState.loading;
    this.searchQuery = text;
    this.cancelTimer();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.list.clear();
      void this.fetchAmenityReservations({ clear: true });
    }, searchDebounceMs);
  }

  /** The clear icon: the field is emptied, the shown list stays until the next load. */
  clearSearchText(): void {
    this.searchController.clear();
    this.searchQuery = '';
  }

  /** "Cancel": the search ends and the list loads from the start with the current filters. */
  cancelSearch(): void {
    this.isSearchFocused = false;
    this.searchQuery = '';
    this.cancelTimer();
    this.searchFocusNode.unfocus();
    this.searchController.clear();
    this.reload();
  }

  /** Empties the list and loads its first page ("Cancel" of a search). */
  reload(): void {
    this.list.clear();
    void this.fetchAmenityReservations({ clear: true });
  }

  async fetchAmenityReservations({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    if (!clear && !this.list.hasMore) return;
    runInAction(() => (this.state = NetworkState.loading));
    const search = this.searchQuery === '' ? null : this.searchQuery;
    const statuses = this.selectedStatus.map((entry) => entry.status);
    const amenityIds = this.selectedAmenity.map((amenity) => amenity.amenityId);
    // The load's ticket: its outcome lands only while the load is current.
    const asked: { ticket?: LoadTicket } = {};
    try {
      const landed = await this.list.load({ fromStart: clear }, async (skip, ticket) => {
        asked.ticket = ticket;
        const query: ReservationPageQuery = {
          skip,
          status: joined(statuses),
          amenityIds: joined(amenityIds),
          search,
        };
        const first = isFirstPageQuery(query) ? this.firstAnswer : undefined;
        this.firstAnswer = undefined;
        const response = await (first ?? AdminAmenityReservationListStore.request(query));
        if (!isSuccessful(response)) throw new RefusedPage(refusalOf(response).description);
        const page = AmenityReservationResponse.fromJson(response.body);
        const data = page.data;
        if (!data) throw new Error('A reservation page without its list');
        if (skip === 0)
          ticket.apply(() => (this.listedQuery = { statuses, amenityIds, searched: !!search }));
        return { records: orderReservationPage(data), hasMore: skip + data.length < page.count };
      });
      if (landed) asked.ticket?.apply(() => (this.state = NetworkState.success));
    } catch (failure) {
      if (failure instanceof RefusedPage)
        asked.ticket?.apply(() => this.fail(failure.message, this.hasRows));
      else asked.ticket?.apply(() => this.failWith(failure));
    }
  }

  /**
   * Whether a reservation belongs to the list as it was asked: its status and amenity filters. While
   * a search is in force, whose matches are the backend's to judge, only the rows it brought.
   */
  private admits(reservation: AmenityReservation): boolean {
    const query = this.listedQuery;
    if (!query) return true;
    if (query.statuses.length > 0 && !query.statuses.includes(reservation.amenityReservationStatus))
      return false;
    if (query.amenityIds.length > 0 && !query.amenityIds.includes(reservation.amenity?.id ?? ''))
      return false;
    return !query.searched || this.list.keys.includes(reservation.id ?? '');
  }

  /** The filter's amenities; the list's own state is its reservations', which this leaves alone. */
  async fetchAmenityShortDetails(): Promise<void> {
    const ticket = this.amenityLoads.begin();
    try {
      const response: RestResponse =
        await FlavorConfig.repository.fetchAmenityShortDetails(currentBuildingId());
      if (!isSuccessful(response)) {
        ticket.apply(() => this.fail(refusalOf(response).description, this.hasRows));
        return;
      }
      const received = AmenityShortDetailResponse.fromJson(response.body).data;
      ticket.apply(() => this.amenityList.push(...received));
    } catch (failure) {
      ticket.apply(() => this.failWith(failure));
    }
  }

  dispose(): void {
    this.cancelTimer();
    this.list.end();
  }

  private cancelTimer(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  /** An error raised on the way is always toasted; any other failure only over shown rows. */
  private failWith(failure: unknown): void {
    if (failure instanceof ApiError) {
      this.fail(failure.description, true);
      return;
    }
    logFailure(failure);
    this.fail(connectionFailureMessage, this.hasRows);
  }

  private fail(message: string, toast: boolean): void {
    this.serverError = message;
    this.state = NetworkState.error;
    if (toast) showErrorToast(message);
  }
}
