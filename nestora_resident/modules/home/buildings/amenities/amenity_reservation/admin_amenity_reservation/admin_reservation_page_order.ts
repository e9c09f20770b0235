import type { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { AmenityReservationStatus } from '@app/models/buildings/amenities/amenity_reservation_status';

const startOf = (reservation: AmenityReservation) =>
  reservation.startTime?.getTime() ?? Number.POSITIVE_INFINITY;

/**
 * One received page grouped by status (requested first); the requested ones earliest first, those
 * without a start after them. Other groups keep the server's order.
 */
export function orderReservationPage(page: readonly AmenityReservation[]): AmenityReservation[] {
  return page.toSorted((a, b) => {
    const byStatus = a.amenityReservationStatus - b.amenityReservationStatus;
    if (byStatus !== 0) return byStatus;
    if (a.amenityReservationStatus !== AmenityReservationStatus.requested) return 0;
    const [first, second] = [startOf(a), startOf(b)];
    return first === second ? 0 : first < second ? -1 : 1;
  });
}
