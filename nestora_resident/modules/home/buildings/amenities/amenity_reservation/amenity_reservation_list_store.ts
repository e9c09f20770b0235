import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import type { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { showErrorToast } from '@app/utils/toast_seam';
import { ApiError } from '@components/models/api_error';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { logFailure } from '@components/utilities/safe_run';
import { shownRecordWrites } from '@app/global_stores/shown_record_writes';

export const connectionFailureMessage =
  'Something went wrong! Please check your internet connection.';

/**
 * One tab of "My Bookings": the resident's reservations, upcoming or past, of one amenity or all.
 * A newer load overtakes the one running, whose answer is dropped, so a pull or a reload while a
 * page is loading never appends two answers. Once `count` rows are held, no next page is asked.
 */
export class AmenityReservationListStore extends NetworkStore {
  amenity: Amenity | null;
  readonly reservations = observable.array<AmenityReservation>([], { deep: false });
  hasMore = true;
  readonly pageSize = 10;
  private readonly loads = new LoadGeneration();

  constructor(
    amenity: Amenity | null,
    readonly isShowPast: boolean,
  ) {
    super();
    this.amenity = amenity;
    makeObservable(this, {
      amenity: observableRef,
      hasMore: observable,
      hasRows: computed,
      reload: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchAmenityReservations();
  }

  /** The next page, or with `clear` the first page of an emptied list. */
  /** Whether any reservation is listed: the list redraws when this flips, not with every page. */
  get hasRows(): boolean {
    return this.reservations.length > 0;
  }

  async fetchAmenityReservations({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    if (!clear && !this.hasMore) return;
    const ticket = this.loads.begin();
    const read = shownRecordWrites.reservations.read(ticket);
    // The rows as they stood, for a row written meanwhile: a refresh empties the list at once.
    const shown = [...this.reservations];
    runInAction(() => {
      this.setState(NetworkState.loading);
      if (clear) {
        this.reservations.clear();
        this.hasMore = true;
      }
    });
    try {
      const response = await FlavorConfig.repository.fetchAmenityReservations({
        amenityId: this.amenity?.id ?? null,
        showPast: this.isShowPast,
        skip: this.reservations.length,
      });
      if (!ticket.isCurrent) return;
      const data = response.data;
      if (!data) throw new Error('A reservation page without its list');
      ticket.apply(() => {
        // A reservation booked or cancelled on its page meanwhile keeps its row.
        this.reservations.push(
          ...read.fresher(
            data,
            (row) => row.id ?? '',
            (id) => shown.find((row) => row.id === id),
          ),
        );
        this.hasMore = this.reservations.length < response.count;
        this.setOutcome();
      });
    } catch (failure) {
      if (!ticket.isCurrent) return;
      if (failure instanceof ApiError) {
        ticket.apply(() => this.setOutcome({ message: failure.description }));
        showErrorToast(failure.description);
        return;
      }
      logFailure(failure);
      const hadRows = this.reservations.length > 0;
      ticket.apply(() => this.setOutcome({ message: connectionFailureMessage }));
      if (hadRows) showErrorToast(connectionFailureMessage);
    }
  }

  /** After the details reported a change: the list is emptied and loaded from the start. */
  reload(): void {
    void this.fetchAmenityReservations({ clear: true });
  }
}
