import type { AmenityReservationActions } from './amenity_reservation_actions';
import type { AmenityReservationDetailsStore } from './amenity_reservation_details_store';

/** What the parts of the reservation details screen draw from and act through. */
export interface ReservationViewProps {
  store: AmenityReservationDetailsStore;
  actions: AmenityReservationActions;
}
