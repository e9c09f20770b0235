import { JsonReader, readLazyList } from '@app/models/json';
import { UpcomingDates } from './upcoming_dates';

/** An event of the building's surroundings, passed on from an outside listing. */
export class LocalEvent {
  constructor(
    readonly titleAsText: string,
    readonly upcomingDates: UpcomingDates[],
    readonly image: string | null,
    /** The event's page in the listing. */
    readonly link: string,
  ) {}

  static fromJson(json: unknown): LocalEvent {
    return JsonReader.read(
      json,
      'LocalEvent',
      (r) =>
        new LocalEvent(
          r.text('title_as_text'),
          r.optList('upcoming_dates', UpcomingDates.fromJson) ?? [],
          r.optText('image'),
          r.text('link'),
        ),
    );
  }

  /** Read as it is walked; an element that fails fails the walk there. */
  static fromJsonList(list: unknown): Iterable<LocalEvent> {
    return readLazyList(list, LocalEvent.fromJson, 'fail', 'LocalEvent.list');
  }
}
