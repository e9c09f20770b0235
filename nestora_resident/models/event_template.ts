/*
 * Turns one template object from JSON into a read-only value. The payment type, positioning and
 * site must be present as valid enum indexes, or the whole read throws; the remaining fields
 * become null when absent.
 */
import { EventPaymentType } from '@app/models/events/event_payment_type';
import { EventPositioning } from '@app/models/events/event_positioning';
import { EventSite } from '@app/models/events/event_site';
import { ImagePath } from '@app/models/user_models/image_path';
import { JsonReader } from '@app/models/json';

/** A template the event wizard can start from. */
export class EventTemplate {
  /**
   * Required fields come first because the others have defaults. Several neighbours share the type
   * `string | null`, so swapping two arguments still compiles; keep this order in step with
   * `fromJson`.
   */
  constructor(
    readonly eventPaymentType: EventPaymentType,
    readonly eventPositioning: EventPositioning,
    readonly eventSite: EventSite,
    /** Sent back as the event's "templateId". */
    readonly id: string | null = null,
    readonly description: string | null = null,
    /** The bit mask of `AddEventRequest::eventAttributes`. */
    readonly eventAttributes: number | null = null,
    readonly name: string | null = null,
    /** Key of the event skill type the wizard selects. */
    readonly type: string | null = null,
    readonly imagePath: ImagePath | null = null,
  ) {}

  /**
   * Reads the picture through `ImagePath.fromJson`, so that nested object is parsed by its own
   * class.
   */
  static fromJson(json: unknown): EventTemplate {
    return JsonReader.read(
      json,
      'EventTemplate',
      (r) =>
        new EventTemplate(
          r.enumByIndex<EventPaymentType>('eventPaymentType', EventPaymentType, 'EventPaymentType'),
          r.enumByIndex<EventPositioning>('eventPositioning', EventPositioning, 'EventPositioning'),
          r.enumByIndex<EventSite>('eventSite', EventSite, 'EventSite'),
          r.optText('id'),
          r.optText('description'),
          r.optWhole('eventAttributes'),
          r.optText('name'),
          r.optText('type'),
          r.optRecord('imagePath', ImagePath.fromJson),
        ),
    );
  }
}
