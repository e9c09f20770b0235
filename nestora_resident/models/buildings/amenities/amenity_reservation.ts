/*
 * Holds a reservation as a record with a default for each field, built from JSON or copied with
 * changes. Reading hands the nested amenity and guests to their own fromJson, so their stricter
 * rules apply here too: one bad guest or amenity time makes the whole read throw.
 */
import { assignGivenFields } from '@app/models/assign_given_fields';
import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, type DateValue } from '@app/models/json';
import { Amenity } from './amenity';
import { AmenityGuest } from './amenity_guest';
import { AmenityReservationStatus } from './amenity_reservation_status';

export type AmenityReservationFields = RecordFields<AmenityReservation>;

/** One reservation of an amenity. */
export class AmenityReservation {
  readonly id: string | null = null;
  readonly startTime: DateValue | null = null;
  readonly amenity: Amenity | null = null;
  readonly endTime: DateValue | null = null;
  readonly depositAmount: number = 0;
  readonly paidAmount: number = 0;
  readonly isCancel: boolean = false;
  readonly guests: AmenityGuest[] = [];
  /**
   * The default is index 0, the same status a read gives when the key is absent.
   */
  readonly amenityReservationStatus: AmenityReservationStatus = AmenityReservationStatus.requested;
  /** The staff's reason for a rejection. */
  readonly rejectionNote: string = '';
  readonly isOfflinePayment: boolean = false;

  constructor(fields: Partial<AmenityReservationFields> = {}) {
    assignGivenFields(this, fields);
  }

  /** The same reservation with the fields given replaced: a write's copy. */
  copyWith(fields: Partial<AmenityReservationFields>): AmenityReservation {
    // The given fields are spread last so that they win over the current ones; in the opposite
    // order the copy would keep the old values.
    return new AmenityReservation({ ...this, ...fields });
  }

  /**
   * Start and end that are text but no date become null, while a value of another type throws. A
   * missing status counts as requested, but an index outside the enum, such as 6, throws instead
   * of falling back.
   */
  static fromJson(json: unknown): AmenityReservation {
    return JsonReader.read(
      json,
      'AmenityReservation',
      (r) =>
        new AmenityReservation({
          id: r.optText('id'),
          startTime: r.optDateText('startTime'),
          amenity: r.optRecord('amenity', Amenity.fromJson),
          endTime: r.optDateText('endTime'),
          depositAmount: r.optReal('depositAmount') ?? 0,
          paidAmount: r.optReal('paidAmount') ?? 0,
          isCancel: r.optBool('isCancel') ?? false,
          guests: r.optList('guests', AmenityGuest.fromJson) ?? [],
          amenityReservationStatus:
            r.optEnumByIndex<AmenityReservationStatus>(
              'amenityReservationStatus',
              AmenityReservationStatus,
              'AmenityReservationStatus',
            ) ?? AmenityReservationStatus.requested,
          rejectionNote: r.optText('rejectionNote') ?? '',
          isOfflinePayment: r.optBool('isOfflinePayment') ?? false,
        }),
    );
  }
}
