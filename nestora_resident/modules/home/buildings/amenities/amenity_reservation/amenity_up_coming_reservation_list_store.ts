import type { Amenity } from '@app/models/buildings/amenities/amenity';
import { AmenityReservationListStore } from './amenity_reservation_list_store';

/** The "Upcoming" tab's store; its own type lets the tab find it beside the "Past" one. */
export class AmenityUpComingReservationListStore extends AmenityReservationListStore {
  constructor(amenity: Amenity | null) {
    super(amenity, false);
  }
}
