/*
 * Turns the JSON of a service request into an `Appointment` record. `fromJson` reads each key
 * through a `JsonReader`, hands nested objects to their own classes, and passes the results to the
 * constructor, which lays them over the field defaults. Required keys fail the whole read when
 * they are missing, optional ones become null, and the two kinds of times follow different rules
 * for text that does not parse. Two flags stay writable after construction, and whether the
 * appointment is past is worked out on each access.
 */
import { assignGivenFields } from '@app/models/assign_given_fields';
import { CostType } from '@app/models/feed/cost_type';
import type { RecordFields } from '@app/models/record_fields';
import { NestoraService } from '@app/models/services/nestora_service';
import { OnDemandServiceResidentRequestStatus } from '@app/models/services/on_demand_service_resident_request_status';
import { RecurringPreferences } from '@app/models/services/recurring_preferences';
import { ServiceForm } from '@app/models/services/service_form';
import { JsonReader, parseIsoDateTime, toLocal, type DateValue } from '@app/models/json';
import { ProviderOption } from './provider_option';
import { Reschedule } from './reschedule';

/**
 * Leaves out `isPastAppointment` because it is a getter without a setter: copying a value onto it
 * in the constructor would throw.
 */
export type AppointmentFields = RecordFields<Appointment, 'isPastAppointment'>;

/** A proposed time must parse; it is shown in local time. */
function readProposedTime(r: JsonReader, key: string): DateValue | null {
  // A missing key gives null, while text such as "next week" throws because of the 'fail' mode.
  const date = r.optDate(key, 'fail');
  return date === null ? null : toLocal(date);
}

/** The scheduled times must be texts; one that does not parse gives null. */
function readScheduledTime(r: JsonReader, key: string): DateValue | null {
  // `text` throws first if the value is missing, null or not a text, so null from here means that
  // a text was sent but could not be read as a date.
  const date = parseIsoDateTime(r.text(key));
  return date === null ? null : toLocal(date);
}

/** One service request of the resident. */
export class Appointment {
  /**
   * The empty default matters only to records built directly from some fields; `fromJson` insists
   * on a value.
   */
  readonly id: string = '';
  readonly userId: string = '';
  readonly buildingId: string = '';
  /**
   * A fresh empty service for each record, so that reading its members needs no null check.
   */
  readonly onDemandService: NestoraService = new NestoraService();
  /** The first time the resident proposed. */
  readonly serviceDateTimeOption1: DateValue | null = null;
  /**
   * Follows the same rule as the first option: null when not sent, failure when not a date.
   */
  readonly serviceDateTimeOption2: DateValue | null = null;
  /** The filled-in request form. */
  readonly onDemandForm: ServiceForm | null = null;
  /**
   * Null when the text sent was not a date; such an appointment never counts as past.
   */
  readonly serviceStartDateTime: DateValue | null = null;
  readonly serviceEndDateTime: DateValue | null = null;
  readonly paidAmount: number = 0;
  /**
   * Sent as an index into the enum; an index beyond its last member fails the read.
   */
  readonly onDemandServiceRequestStatus: OnDemandServiceResidentRequestStatus | null = null;
  readonly transactionId: string | null = null;
  readonly reimbursements: number = 0;
  /** The last occurrence of a recurring request. */
  readonly isLastAppointment: boolean = false;
  /** Set in place once the resident's rating is submitted. */
  isResidentFeedbackCompleted: boolean = false;
  /** Set in place when the resident closes the rating survey unanswered. */
  isSurveyCanceled: boolean = false;
  readonly reschedule: Reschedule | null = null;
  readonly isRecurring: boolean | null = null;
  readonly recurring: RecurringPreferences | null = null;
  readonly costType: CostType | null = null;
  readonly selectedProvider: ProviderOption | null = null;
  /**
   * Read as a required whole number, so 0 means the backend sent 0, not that the key was absent.
   */
  readonly bidSubmittedProvidersCount: number = 0;
  readonly newDateTimeProposedProvidersCount: number = 0;

  constructor(fields: Partial<AppointmentFields> = {}) {
    // Field initializers run before this body, so given values replace the defaults and fields
    // left undefined keep them.
    assignGivenFields(this, fields);
  }

  /**
   * One failing key or nested record throws and yields no appointment, with an error path that
   * starts at 'Appointment'. A list of appointments therefore fails as a whole unless its reader
   * catches the error.
   */
  static fromJson(json: unknown): Appointment {
    return JsonReader.read(
      json,
      'Appointment',
      (r) =>
        new Appointment({
          id: r.text('id'),
          userId: r.text('userId'),
          buildingId: r.text('buildingId'),
          onDemandService: r.record('onDemandService', NestoraService.fromJson),
          serviceDateTimeOption1: readProposedTime(r, 'serviceDateTimeOption1'),
          serviceDateTimeOption2: readProposedTime(r, 'serviceDateTimeOption2'),
          onDemandForm: r.optRecord('onDemandForm', ServiceForm.fromJson),
          serviceStartDateTime: readScheduledTime(r, 'serviceStartDateTime'),
          serviceEndDateTime: readScheduledTime(r, 'serviceEndDateTime'),
          paidAmount: r.real('paidAmount'),
          onDemandServiceRequestStatus: r.optEnumByIndex<OnDemandServiceResidentRequestStatus>(
            'onDemandServiceRequestStatus',
            OnDemandServiceResidentRequestStatus,
            'OnDemandServiceResidentRequestStatus',
          ),
          transactionId: r.optText('transactionId'),
          reimbursements: r.real('reimbursements'),
          isLastAppointment: r.bool('isLastAppointment'),
          isResidentFeedbackCompleted: r.bool('isResidentFeedbackCompleted'),
          // Only the capitalised key is the backend's.
          isSurveyCanceled: r.optBool('IsSurveyCanceled') ?? false,
          reschedule: r.optRecord('reschedule', Reschedule.fromJson),
          isRecurring: r.optBool('isRecurring'),
          recurring: r.optRecord('recurring', RecurringPreferences.fromJson),
          costType: r.optEnumByIndex<CostType>('costType', CostType, 'CostType'),
          selectedProvider: r.optRecord('selectedProvider', ProviderOption.fromJson),
          bidSubmittedProvidersCount: r.whole('bidSubmittedProvidersCount'),
          newDateTimeProposedProvidersCount: r.whole('newDateTimeProposedProvidersCount'),
        }),
    );
  }

  /** The scheduled start lies before now; false without a start. */
  get isPastAppointment(): boolean {
    // Compares the start, not the end: an appointment from 18:30 to 19:30 is already past at
    // 19:00. The answer can change between two reads of the same record.
    return this.serviceStartDateTime !== null && this.serviceStartDateTime.getTime() < Date.now();
  }
}
