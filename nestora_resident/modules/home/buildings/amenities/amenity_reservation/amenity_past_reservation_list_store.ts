import type { Amenity } from '@app/models/buildings/amenities/amenity';
import { AmenityReservationListStore } from './amenity_reservation_list_store';

/** The "Past" tab's store; its own type lets the tab find it beside the "Upcoming" one. */
export class AmenityPastReservationListStore extends AmenityReservationListStore {
  constructor(amenity: Amenity | null) {
    super(amenity, true);
  }
}
