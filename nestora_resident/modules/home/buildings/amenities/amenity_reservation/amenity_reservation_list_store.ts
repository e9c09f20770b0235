import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { amenityReservationRecords } from '@app/global_stores/records/amenity_reservation_records';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import type { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { showErrorToast } from '@app/utils/toast_seam';
import { ApiError } from '@components/models/api_error';
import type { LoadTicket } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { RecordList } from '@components/store/record_list';
import { logFailure } from '@components/utilities/safe_run';

export const connectionFailureMessage =
  'Something went wrong! Please check your internet connection.';

/**
 * One tab of "My Bookings": the resident's reservations, upcoming or past, of one amenity or all.
 * The rows are the reservations' copies in `amenityReservationRecords`, so a cancellation or a guest
 * change made on a reservation's screens shows in its row, also when that screen was left before
 * the answer came. A refresh overtakes the load running, whose answer is dropped; a next page asks
 * from the rows shown and lists no reservation twice. Once `count` rows are held, no next page is
 * asked.
 */
export class AmenityReservationListStore extends NetworkStore {
  amenity: Amenity | null;
  private readonly list = new RecordList(amenityReservationRecords);
  readonly pageSize = 10;

  constructor(
    amenity: Amenity | null,
    readonly isShowPast: boolean,
  ) {
    super();
    this.amenity = amenity;
    makeObservable(this, {
      amenity: observableRef,
      reservations: computed,
      hasRows: computed,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchAmenityReservations();
  }

  /** The reservations listed, in the order received. */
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

  /** The next page, or with `clear` the first page of an emptied list. */
  async fetchAmenityReservations({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    if (!clear && !this.list.hasMore) return;
    runInAction(() => {
      this.setState(NetworkState.loading);
      if (clear) this.list.clear();
    });
    // The load's ticket: its outcome lands only while the load is current.
    const asked: { ticket?: LoadTicket } = {};
    try {
      const landed = await this.list.load({ fromStart: clear }, async (skip, ticket) => {
        asked.ticket = ticket;
        const response = await FlavorConfig.repository.fetchAmenityReservations({
          amenityId: this.amenity?.id ?? null,
          showPast: this.isShowPast,
          skip,
        });
        const data = response.data;
        if (!data) throw new Error('A reservation page without its list');
        return { records: data, hasMore: skip + data.length < response.count };
      });
      if (landed) asked.ticket?.apply(() => this.setOutcome());
    } catch (failure) {
      if (failure instanceof ApiError) {
        if (asked.ticket?.apply(() => this.setOutcome({ message: failure.description })))
          showErrorToast(failure.description);
        return;
      }
      logFailure(failure);
      const hadRows = this.hasRows;
      if (
        asked.ticket?.apply(() => this.setOutcome({ message: connectionFailureMessage })) &&
        hadRows
      )
        showErrorToast(connectionFailureMessage);
    }
  }
}
