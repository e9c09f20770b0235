// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable, runInAction, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ApplyLeaseTransferFormRequest } from '@app/models/account/listings/apply_lease_transfer_form_request';
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { formatDate } from '@app/models/json/date_pattern';
import { AppConstants } from '@app/values/app_constants';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import { WriteGuard } from '@components/store/write_guard';

/**
 * Used by the validators and by the request alike, so the text that is checked is the text that is
 * sent. Null and undefined count as empty.
 */
const trimmed = (text: string | null | undefined) => (text ?? '').trim();
/**
 * Only for the texts shown on screen, as in 01.10.2027 for 10 January 2027; the request takes the
 * Date objects themselves.
 */
const datePattern = 'MM.dd.yyyy';

/**
 * Length is counted after trimming: ' Jo ' has two characters and passes, 'J' fails, and so does a
 * missing text.
 */
export function firstNameValidator(text: string | null | undefined): string | null {
  return trimmed(text).length < 2 ? 'First name must have more than one character' : null;
}

export function lastNameValidator(text: string | null | undefined): string | null {
  return trimmed(text).length < 2 ? 'Last name must have more than one character' : null;
}

/**
 * The empty check comes first so that blank input gets the "required" text. After that only one to
 * thirteen digits pass; a plus or a dash is refused.
 */
export function phoneValidator(text: string | null | undefined): string | null {
  const phone = trimmed(text);
  if (phone.length === 0) return 'Phone number is required';
  if (phone.length > 13 || !/^[0-9]+$/.test(phone)) return 'Entered phone number is invalid!';
  return null;
}

export function validateEmail(text: string | null | undefined): string | null {
  const email = trimmed(text);
  if (email.length === 0) return 'Email is required';
  if (!AppConstants.emailRegex.test(email)) return 'Entered email is invalid!';
  return null;
}

/**
 * One character is enough here, unlike the two names.
 */
export function currentBuildingNameNameValidator(text: string | null | undefined): string | null {
  return trimmed(text).length === 0 ? 'Current building name is required' : null;
}

/** What happens after a sent form; the screen hands in the toast and the closing. */
export interface ContactFormOutcome {
  /**
   * Called once the request has succeeded, just before the state leaves loading. Neither callback
   * runs when the form is invalid or another submit is under way.
   */
  onSubmitted(): void;
  /**
   * Called after the error state is set, with the same message the store keeps.
   */
  onFailed(message: string): void;
}

/** The contact form about one unit: its fields, both dates, the checks in their order and the sending. */
export class ApplyLeaseTransferFormStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /**
   * The controllers hold the text as typed; it is trimmed only when checked or sent.
   */
  readonly currentBuildingController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  /**
   * Validates the fields registered with it, so a field that is not registered takes no part in
   * isFormValid.
   */
  readonly formKey = new FormController();
  /**
   * The chosen Date objects, replaced as a whole and observed by reference; moveInDate and
   * leaseExpiresDate derive their display texts from them.
   */
  _moveInDate: Date | null = null;
  _leaseExpiresDate: Date | null = null;
  /**
   * Null means no error to show. Only the validate methods write these messages, so picking a date
   * leaves an old message in place until the next check.
   */
  moveInDateError: string | null = null;
  leaseExpiresDateError: string | null = null;

  /**
   * The clock is a parameter so that a caller can fix the day the pickers start from.
   */
  constructor(
    readonly unit: BuildingUnit,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable(this, {
      _moveInDate: observableRef,
      _leaseExpiresDate: observableRef,
      moveInDateError: observable,
      leaseExpiresDateError: observable,
      moveInDate: computed,
      leaseExpiresDate: computed,
      setMoveInDate: action,
      setLeaseExpiresDate: action,
      validateMoveInDate: action,
      validateLeaseExpiresDate: action,
    });
  }

  get moveInDate(): string | null {
    return this._moveInDate ? formatDate(this._moveInDate, datePattern) : null;
  }

  get leaseExpiresDate(): string | null {
    return this._leaseExpiresDate ? formatDate(this._leaseExpiresDate, datePattern) : null;
  }

  setMoveInDate(date: Date): void {
    this._moveInDate = date;
  }

  setLeaseExpiresDate(date: Date): void {
    this._leaseExpiresDate = date;
  }

  /** The picker starts at the chosen date or today and offers no day before today. */
  async selectMoveInDate(): Promise<void> {
    const now = this.now();
    // Cuts off the time of day: at 14:30 on 10 January the bound is 10 January 00:00, which keeps
    // it from falling later than a date of today.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const picked = await new NestoraDateTimePicker({
      mode: DateTimePickerMode.date,
      initialDate: this._moveInDate ?? now,
      firstDate: today,
    }).show();
    // A picker that returns no date leaves the earlier choice as it was.
    if (picked) this.setMoveInDate(picked);
  }

  async selectLeaseExpiresDate(): Promise<void> {
    // No firstDate is passed here, unlike for the move-in date.
    const picked = await new NestoraDateTimePicker({
      mode: DateTimePickerMode.date,
      initialDate: this._leaseExpiresDate ?? this.now(),
    }).show();
    if (picked) this.setLeaseExpiresDate(picked);
  }

  /**
   * Besides answering, this sets or clears the message, so a passed check also removes an earlier
   * error.
   */
  validateMoveInDate(): boolean {
    this.moveInDateError = this._moveInDate ? null : 'Move-in date is required.';
    return this.moveInDateError === null;
  }

  validateLeaseExpiresDate(): boolean {
    this.leaseExpiresDateError = this._leaseExpiresDate ? null : 'Lease expires date is required.';
    return this.leaseExpiresDateError === null;
  }

  /** The move-in date first, then the five fields, then the lease date; stops at the first that fails. */
  isFormValid(): boolean {
    // Each early return leaves the later checks unrun and their messages unchanged. The order
    // therefore decides which errors a user sees first.
    if (!this.validateMoveInDate()) return false;
    if (!this.formKey.validate()) return false;
    return this.validateLeaseExpiresDate();
  }

  async submitContactForm(outcome: ContactFormOutcome): Promise<void> {
    // The validation runs inside the guard too, so a second tap during a running submit does not
    // even touch the error messages.
    await this.writes.run(async () => {
      if (!this.isFormValid()) return;
      // The state belongs to the whole store, so this also holds back the form while it is loading
      // for another reason.
      if (this.state === NetworkState.loading) return;
      this.setState(NetworkState.loading);
      try {
        // Both dates are asserted non-null because isFormValid has just passed and nothing is
        // awaited in between. The typed texts are trimmed at this point, and the desired building
        // and unit come from the unit given to the constructor.
        await FlavorConfig.repository.submitApartmentContactForm(
          new ApplyLeaseTransferFormRequest({
            moveInDate: this._moveInDate!,
            firstName: trimmed(this.firstNameController.text),
            lastName: trimmed(this.lastNameController.text),
            phoneNumber: trimmed(this.phoneNumberController.text),
            email: trimmed(this.emailController.text),
            currentBuildingName: trimmed(this.currentBuildingController.text),
            leaseExpiresDate: this._leaseExpiresDate!,
            desiredBuildingName: this.unit.buildingName,
            desiredBuildingId: this.unit.buildingId,
            desiredUnit: this.unit.unitNumber,
          }),
        );
        outcome.onSubmitted();
        // Code after an await no longer belongs to an action, so the state change needs its own.
        // Without a message the outcome is success.
        runInAction(() => this.setOutcome());
      } catch (failure) {
        // An ApiError carries a text fit to show, such as 'Unit was let' from a 400 answer. Any
        // other failure is logged and shown as the general message.
        if (!(failure instanceof ApiError)) debugLog(failure);
        const message = failure instanceof ApiError ? failure.message : 'Something went wrong!';
        // The typed texts and dates are left alone, so the form can be sent again after an error.
        runInAction(() => this.setOutcome({ message }));
        outcome.onFailed(message);
      }
    });
  }
}
