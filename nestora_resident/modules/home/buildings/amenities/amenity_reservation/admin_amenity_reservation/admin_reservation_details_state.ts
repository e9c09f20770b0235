import { AmenityDetailsState } from '@app/models/buildings/amenities/amenity_details_state';
import type { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';

/** Past once the start has gone by on this device's clock; upcoming otherwise, also without a start. */
export function detailsStateOf(reservation: AmenityReservation, now: number = Date.now()) {
  const start = reservation.startTime;
  return start && start.getTime() < now ? AmenityDetailsState.past : AmenityDetailsState.upcoming;
}
