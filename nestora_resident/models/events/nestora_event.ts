import { assignGivenFields } from '@app/models/assign_given_fields';
import type { RecordFields } from '@app/models/record_fields';
import { ImagePath } from '@app/models/user_models/image_path';
import { debugLog } from '@components/utilities/debug_log';
import {
  JsonReader,
  parseIsoDateTime,
  readReportingList,
  realText,
  type DateValue,
} from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';
import { Attendee } from './attendee';
import { EventPaymentType } from './event_payment_type';
import { EventPrivacyType } from './event_privacy_type';
import { Instructor } from './instructor';
import { LocationAddress } from './location_address';

type ComputedMembers =
  | 'priceLabel'
  | 'isEventFree'
  | 'shouldAskForPayment'
  | 'isPastEvent'
  | 'hasWaitList'
  | 'hasAttendees'
  | 'heroTag';
export type NestoraEventFields = RecordFields<NestoraEvent, ComputedMembers>;

const numberText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The start and end keys must hold text; a text that is no date gives null, kept as parsed (UTC with a zone, else local). */
function readEventTime(r: JsonReader, key: string): DateValue | null {
  return parseIsoDateTime(r.text(key));
}

/** One building event. */
export class NestoraEvent {
  readonly id: string | null = null;
  readonly room: string | null = null;
  readonly name: string = '';
  readonly description: string | null = null;
  readonly startTime: DateValue | null = null;
  readonly endTime: DateValue | null = null;
  /** The start as display text: set by the list reader, as received for a single event. */
  readonly formattedTime: string | null = null;
  readonly floor: number | null = null;
  /** Capacity; null when no limit was given. */
  readonly maxNumberOfAttendance: number | null = null;
  readonly eventPaymentType: EventPaymentType | null = null;
  readonly chargeToResident: number | null = null;
  /** The price is paid in the app. */
  readonly collectPaymentOnline: boolean = false;
  /** How to pay when the price is not taken in the app. */
  readonly paymentInstruction: string = 'N/A';
  readonly eventPrivateStatus: EventPrivacyType | null = null;
  readonly instructor: Instructor | null = null;
  readonly waitListResidentIds: string[] = [];
  readonly attendees: Attendee[] = [];
  readonly imagePath: ImagePath | null = null;
  readonly isGuestNotAllowed: boolean = false;
  readonly videoConferenceLink: string | null = null;
  /** Only residents who pay the amenity fee may attend. */
  readonly amenityFeeMembersOnly: boolean = false;
  readonly isSubmitted: boolean = false;
  readonly locationName: string = '';
  readonly locationAddress: LocationAddress | null = null;

  constructor(fields: Partial<NestoraEventFields> = {}) {
    assignGivenFields(this, fields);
  }

  static fromJson(json: unknown): NestoraEvent {
    return JsonReader.read(json, 'NestoraEvent', (r) => {
      const chargeToResident = r.optReal('chargeToResident');
      const locationAddress = r.whenObject('locationAddress');
      return new NestoraEvent({
        id: r.optText('id'),
        room: r.optText('room'),
        name: r.text('name'),
        description: r.optText('description'),
        startTime: readEventTime(r, 'startTime'),
        endTime: readEventTime(r, 'endTime'),
        formattedTime: r.optText('formattedTime'),
        floor: r.optWhole('floor'),
        maxNumberOfAttendance: r.optWhole('maxNumberOfAttendance'),
        eventPaymentType: r.optEnumByIndex<EventPaymentType>(
          'eventPaymentType',
          EventPaymentType,
          'EventPaymentType',
        ),
        chargeToResident,
        collectPaymentOnline: r.bool('collectPaymentOnline'),
        paymentInstruction:
          r.optText('paymentInstruction') ??
          (chargeToResident === null ? 'N/A' : realText(chargeToResident)),
        eventPrivateStatus: r.optEnumByIndex<EventPrivacyType>(
          'eventPrivateStatus',
          EventPrivacyType,
          'EventPrivacyType',
        ),
        instructor: r.optRecord('instructor', Instructor.fromJson),
        waitListResidentIds: r.optTextList('waitListResidentIds') ?? [],
        attendees: r.optList('attendees', Attendee.fromJson) ?? [],
        imagePath: r.optRecord('imagePath', ImagePath.fromJson),
        isGuestNotAllowed: r.optBool('isGuestNotAllowed') ?? false,
        videoConferenceLink: r.optText('videoConferenceLink'),
        amenityFeeMembersOnly: r.optBool('amenityFeeMembersOnly') ?? false,
        isSubmitted: r.optBool('isSubmitted') ?? false,
        locationName: r.optText('locationName') ?? '',
        locationAddress:
          locationAddress === null ? null : LocationAddress.fromJson(locationAddress.json),
      });
    });
  }

  /**
   * A page of events, read as it is walked. An event that fails is left out with one debug line;
   * each event's `formattedTime` is its start as parsed, "Tue, Mar 05 - 06:30PM".
   */
  static fromJsonList(list: unknown): Iterable<NestoraEvent> {
    return readReportingList(
      list,
      (json) => {
        const event = NestoraEvent.fromJson(json);
        return new NestoraEvent({
          ...event,
          formattedTime:
            event.startTime === null ? null : formatDate(event.startTime, 'EEE, MMM dd - hh:mma'),
        });
      },
      (error) => debugLog(() => (error instanceof Error ? error.message : String(error))),
      'NestoraEvent.list',
    );
  }

  get isEventFree(): boolean {
    return this.eventPaymentType === null || this.eventPaymentType === EventPaymentType.free;
  }

  private get charge(): number {
    return this.chargeToResident ?? 0;
  }

  /** "FREE", "$25.0" for a price taken in the app, else "$15" for a numeric instruction or the instruction itself. */
  get priceLabel(): string {
    if (this.isEventFree) return 'FREE';
    if (this.collectPaymentOnline) return this.charge <= 0 ? 'FREE' : `$${realText(this.charge)}`;
    return numberText.test(this.paymentInstruction.trim())
      ? `$${this.paymentInstruction}`
      : this.paymentInstruction;
  }

  /** Only a paid event whose price above 0 is taken in the app asks for payment before attending. */
  get shouldAskForPayment(): boolean {
    return !this.isEventFree && this.collectPaymentOnline && this.charge > 0;
  }

  get isPastEvent(): boolean {
    return this.endTime !== null && this.endTime.getTime() < Date.now();
  }

  get hasWaitList(): boolean {
    return this.waitListResidentIds.length > 0;
  }

  isUserInWaiList(userId: string): boolean {
    return this.waitListResidentIds.includes(userId);
  }

  get hasAttendees(): boolean {
    return this.attendees.length > 0;
  }

  /** The picture's tag: the id, or for an event without one the current time in microseconds (new on every call). */
  get heroTag(): string {
    if (this.id !== null) return this.id;
    return String(Math.floor((performance.timeOrigin + performance.now()) * 1000));
  }
}
