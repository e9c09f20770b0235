import { JsonReader, toLocal, type DateValue } from '@app/models/json';

/** One coming date of a local event, in local time. */
export class UpcomingDates {
  constructor(readonly date: DateValue) {}

  static fromJson(json: unknown): UpcomingDates {
    return JsonReader.read(
      json,
      'UpcomingDates',
      (r) => new UpcomingDates(toLocal(r.date('date'))),
    );
  }
}
