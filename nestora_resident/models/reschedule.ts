import { JsonReader, toLocal, type DateValue } from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';

/** A request to move an appointment, from the provider or the resident. */
export class Reschedule {
  constructor(
    readonly isProviderReschedule: boolean,
    /** The request was answered. */
    readonly isRescheduleCompleted: boolean,
    /** The proposed new start, in local time. */
    readonly rescheduleServiceStartDateTime: DateValue | null = null,
    readonly isAccepted: boolean | null = null,
  ) {}

  static fromJson(json: unknown): Reschedule {
    return JsonReader.read(json, 'Reschedule', (r) => {
      const proposed = r.optDate('rescheduleServiceStartDateTime', 'fail');
      return new Reschedule(
        r.bool('isProviderReschedule'),
        r.bool('isRescheduleCompleted'),
        proposed === null ? null : toLocal(proposed),
        r.optBool('isAccepted'),
      );
    });
  }

  /** "Tue, Mar 05 - 06:30 PM" in local time; null without a proposed start. */
  get proposedTime(): string | null {
    return this.rescheduleServiceStartDateTime === null
      ? null
      : formatDate(toLocal(this.rescheduleServiceStartDateTime), 'EEE, MMM dd - hh:mm a');
  }
}
