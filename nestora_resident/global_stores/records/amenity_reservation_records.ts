import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { RecordStore } from '@components/store/record_store';

/** Reads one reservation anew: null when the backend no longer has it, undefined when it cannot tell. */
async function readReservationAgain(id: string): Promise<AmenityReservation | null | undefined> {
  const response = await FlavorConfig.repository.getAmenityReservationById(id);
  if (response.status === 404) return null;
  return isSuccessful(response) ? AmenityReservation.fromJson(response.body) : undefined;
}

/**
 * The amenity reservations by id, each with its guests: the resident's "My Bookings" tabs, the
 * staff's reservation list, a reservation's page and its guest screens show and change these
 * copies (a booking, a cancellation, a staff approval or rejection, a guest added or removed).
 */
export const amenityReservationRecords = new RecordStore<AmenityReservation, string>({
  keyOf: (reservation) => reservation.id ?? '',
  readAgain: readReservationAgain,
});

/** The reservation with its guests replaced. */
export function withGuests(
  reservation: AmenityReservation,
  guests: readonly AmenityGuest[],
): AmenityReservation {
  return reservation.copyWith({ guests: [...guests] });
}
