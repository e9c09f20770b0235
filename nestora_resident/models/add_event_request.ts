import type { NestoraFile } from '@app/apibase/nestora_file';
import { assignGivenFields } from '@app/models/assign_given_fields';
import type { RecordFields } from '@app/models/record_fields';
import type { JsonObject } from '@app/models/json';
import type { EventFrequencyType } from './event_frequency_type';

export type AddEventRequestFields = RecordFields<AddEventRequest>;

/** The body that creates an event; what the wizard leaves unset is written as null. */
export class AddEventRequest {
  /** The `index` of the chosen event skill type. */
  readonly type: number | null = null;
  readonly name: string = '';
  /** HTML; the empty text when there is none. */
  readonly description: string = '';
  readonly eventOwner: number = 1;
  /** Bit mask: food 1, alcohol 2, snacks 4, family friendly 8, pet friendly 16, educational 32, product promotion 64, no charge to the building 128, none 256. */
  readonly eventAttributes: number = 0;
  /** `EventPositioning` index. */
  readonly eventPositioning: number = 0;
  /** `EventSite` index. */
  readonly eventSite: number = 0;
  readonly isGuestNotAllowed: boolean = false;
  /** `EventPaymentType` index. */
  readonly eventPaymentType: number = 0;
  /** Ids of the invited residents joined by ","; empty for none. */
  readonly visibleForResidentIds: string = '';
  readonly sharedWith: unknown = null;
  readonly chargePrice: unknown = null;
  readonly instructorPayRate: unknown = null;
  readonly buildingId: string = '';
  readonly instructorId: unknown = null;
  readonly eventPrivateStatus: number = 0;
  readonly repeat: EventFrequencyType | null = null;
  /** 0 for a live event, 1 otherwise. */
  readonly eventHoldType: number = 0;
  /** Local start, "yyyy-MM-ddTHH:mm:ss" without zone. */
  readonly startTime: string = '';
  readonly endTime: string = '';
  readonly room: string | null = null;
  readonly floor: string | null = null;
  /** Null when no template was chosen or the title was changed away from the template's name. */
  readonly templateId: string | null = null;
  readonly eventImage: NestoraFile | null = null;
  readonly instructorFullName: string = '';
  readonly costForBuildingAdmin: number = 0;
  readonly maxNumberOfAttendance: string | null = null;
  readonly providerImage: NestoraFile | null = null;
  readonly amenityFeeMembersOnly: boolean | null = null;

  constructor(fields: Partial<AddEventRequestFields> = {}) {
    assignGivenFields(this, fields);
  }

  /** All 29 keys, nulls included; the pictures as their file names. */
  toJson(): JsonObject {
    return {
      type: this.type,
      name: this.name,
      description: this.description,
      eventOwner: this.eventOwner,
      eventAttributes: this.eventAttributes,
      eventPositioning: this.eventPositioning,
      eventSite: this.eventSite,
      isGuestNotAllowed: this.isGuestNotAllowed,
      eventPaymentType: this.eventPaymentType,
      visibleForResidentIds: this.visibleForResidentIds,
      sharedWith: this.sharedWith,
      chargePrice: this.chargePrice,
      instructorPayRate: this.instructorPayRate,
      buildingId: this.buildingId,
      instructorId: this.instructorId,
      eventPrivateStatus: this.eventPrivateStatus,
      repeat: this.repeat?.toJson() ?? null,
      eventHoldType: this.eventHoldType,
      startTime: this.startTime,
      endTime: this.endTime,
      room: this.room,
      floor: this.floor,
      templateId: this.templateId,
      eventImage: this.eventImage?.fileName ?? null,
      instructorFullName: this.instructorFullName,
      costForBuildingAdmin: this.costForBuildingAdmin,
      maxNumberOfAttendance: this.maxNumberOfAttendance,
      providerImage: this.providerImage?.fileName ?? null,
      amenityFeeMembersOnly: this.amenityFeeMembersOnly,
    };
  }
}
