import { assignGivenFields } from '@app/models/assign_given_fields';
import type { RecordFields } from '@app/models/record_fields';
import { toUtc, type JsonObject } from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';
import { toStringWithOffset } from '@app/values/extensions/date_time_extension';
import type { Amenity } from './amenity';
import type { AmenityGuest } from './amenity_guest';

export type AmenityReservationRequestFields = RecordFields<AmenityReservationRequest>;

/** The body of a booking. */
export class AmenityReservationRequest {
  readonly amenityId: string = '';
  readonly buildingId: string = '';
  /** The chosen start in local time, "yyyy-MM-dd HH:mm". */
  readonly startTime: string = '';
  readonly endTime: string = '';
  readonly useCredits: boolean = false;
  /** The booking amount, sent as "PaidAmount". */
  readonly cost: number = 0;
  readonly depositAmount: number = 0;
  /** The start in UTC with its "+00:00" offset. */
  readonly eventStartTimeUTC: string = '';
  readonly eventEndTimeUTC: string = '';
  readonly guests: AmenityGuest[] = [];

  constructor(fields: Partial<AmenityReservationRequestFields> = {}) {
    assignGivenFields(this, fields);
  }

  /** The body for booking `amenity` from `start` to `end`, both times in both of their wire forms. */
  static forBooking({
    amenity,
    start,
    end,
    useCredits,
    cost,
    guests,
    today = new Date(),
  }: {
    amenity: Amenity;
    start: Date;
    end: Date;
    useCredits: boolean;
    cost: number;
    guests: AmenityGuest[];
    /** The deposit is today's weekday's, as the booking screen shows it. */
    today?: Date;
  }): AmenityReservationRequest {
    return new AmenityReservationRequest({
      amenityId: amenity.id,
      buildingId: amenity.buildingId,
      startTime: formatDate(start, 'yyyy-MM-dd HH:mm'),
      endTime: formatDate(end, 'yyyy-MM-dd HH:mm'),
      useCredits,
      cost,
      depositAmount: AmenityReservationRequest.depositOn(amenity, today),
      eventStartTimeUTC: toStringWithOffset(toUtc(start)),
      eventEndTimeUTC: toStringWithOffset(toUtc(end)),
      guests,
    });
  }

  /** The deposit of the first schedule of the day's weekday, else the amenity's own. */
  static depositOn(amenity: Amenity, day: Date): number {
    const schedule = amenity.daysOfWeekSchedules.find(
      (candidate) => candidate.dayOfWeek === day.getDay(),
    );
    return schedule?.securityDeposit ?? amenity.securityDeposit;
  }

  toJson(): JsonObject {
    return {
      BuildingId: this.buildingId,
      AmenityId: this.amenityId,
      StartTime: this.startTime,
      EndTime: this.endTime,
      UseCredits: this.useCredits,
      PaidAmount: this.cost,
      Guests: this.guests.map((guest) => guest.toJson()),
      DepositAmount: this.depositAmount,
      eventStartTimeUTC: this.eventStartTimeUTC,
      eventEndTimeUTC: this.eventEndTimeUTC,
    };
  }
}
