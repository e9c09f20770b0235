import { addDays, format, startOfDay } from 'date-fns';
import { action, makeObservable, observable } from 'mobx';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';

export const leaseOrderMessage = 'Move-in date must be before lease expiration date';

/** The days a picker opens on and offers. */
export interface PickerWindow {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** "MM/dd/yyyy", as both lease fields show their day. */
export const formatLeaseDate = (date: Date): string => format(date, 'MM/dd/yyyy');

/** The current lease of a resident of a residential building: its two days and the apartment. */
export class UserApartmentDetailsStore {
  /** Local midnight of the day the lease started. */
  leaseStartDate: Date | null = null;
  /** Local midnight of the day the lease expires. */
  leaseDate: Date | null = null;
  isFormNotEmpty = false;

  readonly formKey = new FormController();
  readonly leaseStartController = new TextEditingController();
  readonly leaseDateController = new TextEditingController();
  readonly aptNumberController = new TextEditingController();

  constructor() {
    makeObservable(this, {
      leaseStartDate: observable,
      leaseDate: observable,
      isFormNotEmpty: observable,
      checkNotEmpty: action,
      takeLeaseStartDate: action,
      takeLeaseDate: action,
    });
  }

  get aptNumber(): string {
    return this.aptNumberController.text.trim();
  }

  aptNumberValidator = (text: string): string | null =>
    text !== '' && text.trim() === '' ? 'Apt Number cannot contain spaces!' : null;

  checkNotEmpty(): void {
    const notEmpty =
      this.leaseStartController.text !== '' &&
      this.leaseDateController.text !== '' &&
      this.aptNumberController.text !== '';
    if (notEmpty !== this.isFormNotEmpty) this.isFormNotEmpty = notEmpty;
  }

  /** From 1 January 1970 to ten years ahead, opening on the chosen day or today. */
  leaseStartWindow(now = new Date()): PickerWindow {
    return {
      initialDate: this.leaseStartDate ?? now,
      firstDate: new Date(1970, 0, 1),
      lastDate: addDays(now, 3650),
    };
  }

  /** From tomorrow to fifty years ahead, opening on the chosen day while it is still ahead, else on tomorrow. */
  leaseDateWindow(now = new Date()): PickerWindow {
    const tomorrow = startOfDay(addDays(now, 1));
    const initialDate = this.leaseDate !== null && this.leaseDate > now ? this.leaseDate : tomorrow;
    return { initialDate, firstDate: tomorrow, lastDate: addDays(now, 18250) };
  }

  /** A dismissed picker (null) keeps the day chosen before. */
  takeLeaseStartDate(picked: Date | null): void {
    const day = this.dayTaken(picked, this.leaseStartDate, this.leaseStartController);
    if (day) this.leaseStartDate = day;
    this.checkNotEmpty();
  }

  takeLeaseDate(picked: Date | null): void {
    const day = this.dayTaken(picked, this.leaseDate, this.leaseDateController);
    if (day) this.leaseDate = day;
    this.checkNotEmpty();
  }

  /** The picked day (else the one held) at local midnight, written into its field; null when there is neither. */
  private dayTaken(
    picked: Date | null,
    held: Date | null,
    field: TextEditingController,
  ): Date | null {
    const day = picked ?? held;
    if (day === null) return null;
    field.setText(formatLeaseDate(day));
    return startOfDay(day);
  }

  /** The lease must start strictly before it expires. */
  get leaseDatesInOrder(): boolean {
    return (
      this.leaseStartDate !== null &&
      this.leaseDate !== null &&
      this.leaseStartDate < this.leaseDate
    );
  }

  /** Set once the wizard scope has released the store. */
  isDisposed = false;

  dispose(): void {
    this.isDisposed = true;
    this.aptNumberController.clear();
  }

  toString(): string {
    return `UserApartmentDetailsStore{leaseStartDate: ${this.leaseStartDate?.toISOString() ?? null}, leaseDate: ${this.leaseDate?.toISOString() ?? null}, isFormNotEmpty: ${this.isFormNotEmpty}}`;
  }
}
