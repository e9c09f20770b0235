import { JsonReader, type DateValue } from '@app/models/json';

/** One booked slot of the booked-dates answer; a time that does not parse is null. */
export class AmenityTimeSlots {
  constructor(
    readonly startDateTime: DateValue | null = null,
    readonly endDateTime: DateValue | null = null,
  ) {}

  static fromJson(json: unknown): AmenityTimeSlots {
    return JsonReader.read(json, 'AmenityTimeSlots', (r) => {
      // "startTime" and "endTime" may come too: they are checked to be texts but not kept.
      r.optText('startTime');
      r.optText('endTime');
      return new AmenityTimeSlots(r.optDateText('startDateTime'), r.optDateText('endDateTime'));
    });
  }
}
