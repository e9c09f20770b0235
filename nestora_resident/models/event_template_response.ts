/*
 * Unwraps the "data" list into templates; an absent list becomes empty, while one unreadable
 * template fails the whole read.
 */
import { JsonReader } from '@app/models/json';
import { EventTemplate } from './event_template';

/** The event templates the wizard offers. */
export class EventTemplateResponse {
  constructor(readonly data: EventTemplate[] = []) {}

  static fromJson(json: unknown): EventTemplateResponse {
    return JsonReader.read(
      json,
      'EventTemplateResponse',
      (r) => new EventTemplateResponse(r.optList('data', EventTemplate.fromJson) ?? []),
    );
  }
}
