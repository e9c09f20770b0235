import { action, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { currentBuildingId } from '@app/models/app_state_accessors';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import { AmenityPlaceType } from '@app/models/buildings/amenities/amenity_place_type';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { logFailure } from '@components/utilities/safe_run';
import { LoadGeneration } from '@components/store/load_generation';

/** The amenity list: every amenity of the last load and the ones the chosen place chip shows. */
export class AmenitiesStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  state: NetworkState = NetworkState.loading;
  filter: AmenityPlaceType = AmenityPlaceType.all;
  /** Kept for debugging: a failed load shows no message of its own. */
  serverError = '';
  readonly amenities = observable.array<Amenity>([], { deep: false });
  readonly filteredAmenities = observable.array<Amenity>([], { deep: false });

  /** The first list, when the route asked for it before this store was made. */
  private firstAnswer?: Promise<Amenity[]>;

  /** The call of a load of the list with these booking kinds. */
  static request(bookingTypes: readonly number[] | null): Promise<Amenity[]> {
    return FlavorConfig.repository.fetchAmenityList({ bookingTypes });
  }

  constructor(
    readonly bookingTypes: readonly number[] | null = null,
    firstAnswer?: Promise<Amenity[]>,
  ) {
    this.firstAnswer = firstAnswer;
    makeObservable<AmenitiesStore, 'finishLoad' | 'failLoad'>(this, {
      state: observable,
      filter: observable,
      serverError: observable,
      setBuildingFilter: action,
      finishLoad: action,
      failLoad: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchAmenities();
  }

  async fetchAmenities(): Promise<void> {
    const ticket = this.loads.begin();
    this.setState(NetworkState.loading);
    try {
      const answer = this.firstAnswer ?? AmenitiesStore.request(this.bookingTypes);
      this.firstAnswer = undefined;
      const received = await answer;
      ticket.apply(() => this.finishLoad(received));
    } catch (failure) {
      if (!(failure instanceof ApiError)) logFailure(failure);
      ticket.apply(() =>
        this.failLoad(failure instanceof ApiError ? failure.description : 'Something went wrong!'),
      );
    }
  }

  /** Narrows the shown list to the place; the list held is filtered again, the server not asked. */
  setBuildingFilter(place: AmenityPlaceType): void {
    if (place === this.filter && this.filteredAmenities.length > 0) return;
    this.filter = place;
    const building = currentBuildingId();
    this.filteredAmenities.replace(
      this.amenities.filter(
        (amenity) =>
          place === AmenityPlaceType.all ||
          (place === AmenityPlaceType.current) === (amenity.buildingId === building),
      ),
    );
  }

  private setState(state: NetworkState): void {
    action(() => (this.state = state))();
  }

  private finishLoad(received: Amenity[]): void {
    this.amenities.replace(received);
    this.filteredAmenities.clear();
    this.setBuildingFilter(this.filter);
    this.state = NetworkState.success;
  }

  /** Both lists stay as they were, so cards on screen stay after a failed refresh. */
  private failLoad(message: string): void {
    this.serverError = message;
    this.state = NetworkState.error;
  }
}
