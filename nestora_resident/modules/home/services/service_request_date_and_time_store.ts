import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ServiceRequest } from '@app/models/services/service_request';
import { formatDate } from '@app/models/json/date_pattern';
import { debugLog } from '@components/utilities/debug_log';

const hourMs = 3_600_000;
const windowStartMinute = 6 * 60;
const windowEndMinute = 20 * 60;

/** The moment as the fields show it ("03.14.2025 09:30 AM"); none when unset or unwritable. */
export function formatOptionDate(value: Date | null): string | null {
  if (value === null) return null;
  try {
    return formatDate(value, 'MM.dd.yyyy hh:mm a');
  } catch (failure) {
    debugLog(failure);
    return null;
  }
}

/** The two proposed times of a booking and the rules each must meet. */
export class ServiceRequestDateAndTimeStore {
  option1: Date | null = null;
  option2: Date | null = null;
  /** The message shown under each field, set when the form is validated. */
  option1Error: string | null = null;
  option2Error: string | null = null;

  constructor(
    readonly request: ServiceRequest,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeObservable(this, {
      option1: observableRef,
      option2: observableRef,
      option1Error: observable,
      option2Error: observable,
      setOption1: action,
      setOption2: action,
      validate: action,
    });
  }

  get hoursForAdvanceBooking(): number {
    return this.request.service?.hoursForAdvanceBooking ?? 0;
  }

  /** The message of the first rule the proposal breaks, or none. */
  getValidation(value: Date | null): string | null {
    if (value === null) return null;
    if (value.getTime() < this.now().getTime()) return 'Date and time must be after current time.';
    const hours = this.hoursForAdvanceBooking;
    if (value.getTime() - this.now().getTime() < hours * hourMs)
      return `Must book at least ${hours} ${hours === 1 ? 'hour' : 'hours'} in advance`;
    const minuteOfDay = value.getHours() * 60 + value.getMinutes();
    if (minuteOfDay < windowStartMinute || minuteOfDay > windowEndMinute)
      return 'This must be between 6 am and 8 pm.';
    return null;
  }

  /** The picker's bounds: from the notice's day at noon to ten years on; it opens on the option or that noon. */
  pickerRange(current: Date | null): { first: Date; initial: Date; last: Date } {
    const now = this.now();
    const first = new Date(now.getTime() + this.hoursForAdvanceBooking * hourMs);
    first.setHours(12, 0, 0, 0);
    const initial = current !== null && current.getTime() > now.getTime() ? current : first;
    return { first, initial, last: new Date(now.getTime() + 315_360_000_000) };
  }

  setOption1(value: Date | null): void {
    this.option1 = value;
  }

  setOption2(value: Date | null): void {
    this.option2 = value;
  }

  /** Shows each field's message; true when neither has one. */
  validate(): boolean {
    this.option1Error = this.getValidation(this.option1);
    this.option2Error = this.getValidation(this.option2);
    return this.option1Error === null && this.option2Error === null;
  }

  get bothChosen(): boolean {
    return this.option1 !== null && this.option2 !== null;
  }

  /** Checks the two proposals and writes them into the request; gives the message that stops it. */
  submit(): { passed: true } | { passed: false; toast: string | null } {
    if (!this.validate()) return { passed: false, toast: null };
    if (this.option1?.getTime() === this.option2?.getTime())
      return { passed: false, toast: 'Option 1 and Option 2 should be different.' };
    this.request.serviceDateTimeOption1 = this.option1;
    this.request.serviceDateTimeOption2 = this.option2;
    return { passed: true };
  }

  toString(): string {
    return `request: ${String(this.request)},\noption1: ${String(this.option1)},\noption2: ${String(this.option2)}`;
  }
}
