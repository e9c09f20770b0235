import { JsonReader, parseIsoDateTime, textFormOf, type DateValue } from '@app/models/json';
import { AmenityTimeSlots } from './amenity_time_slots';

/** Each element's text form as a date; what does not parse (null included) is left out. */
function parsableDates(values: unknown[]): DateValue[] {
  return values.flatMap((value) => {
    const date = value === null || value === undefined ? null : parseIsoDateTime(textFormOf(value));
    return date === null ? [] : [date];
  });
}

/** The booked slots and blocked dates of a range of days, for whole-day bookings. */
export class AmenityBookedSlotsResponse {
  constructor(
    readonly bookedAmenityTimeSlots: AmenityTimeSlots[],
    readonly blockedDates: DateValue[],
  ) {}

  static fromJson(json: unknown): AmenityBookedSlotsResponse {
    return JsonReader.read(json, 'AmenityBookedSlotsResponse', (r) => {
      const booked = r.optList('bookedAmenityTimeSlots', AmenityTimeSlots.fromJson) ?? [];
      const blocked = parsableDates(r.optList('blockedDates', (value) => value) ?? []);
      return new AmenityBookedSlotsResponse(booked, blocked);
    });
  }
}
