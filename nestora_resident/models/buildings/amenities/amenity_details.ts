import { assignGivenFields } from '@app/models/assign_given_fields';
import type { RecordFields } from '@app/models/record_fields';
import type { DateValue } from '@app/models/json';
import type { Amenity } from './amenity';
import type { AmenityReservation } from './amenity_reservation';
import { AmenityDetailsState } from './amenity_details_state';

export type AmenityDetailsFields = RecordFields<AmenityDetails>;

/** What the reservation details screen shows: a new booking's range and charge, or a reservation. */
export class AmenityDetails {
  readonly amenity: Amenity;
  readonly startTime: DateValue | null = null;
  readonly endTime: DateValue | null = null;
  readonly reservationCharge: number | null = null;
  readonly reservation: AmenityReservation | null = null;
  readonly state: AmenityDetailsState = AmenityDetailsState.book;
  /** How many guests may be added; null counts as 0. */
  readonly availableGuestCount: number | null = null;

  constructor(fields: Partial<AmenityDetailsFields> & { amenity: Amenity }) {
    this.amenity = fields.amenity;
    assignGivenFields(this, fields);
  }
}
