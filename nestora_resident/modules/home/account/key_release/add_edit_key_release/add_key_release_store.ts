/*
 * Holds the state of the key release form and saves it, either as a new release or as an edit of
 * the one passed to the constructor. Field text lives in controllers, while the dates are also
 * kept as Date values, which are what a save sends. Edits lead to checkNotEmpty, which decides
 * whether "Save" is enabled; saving then validates the names, checks the date order, sends the
 * request and puts the result in the shared record store. Success closes the form's route with the
 * saved release, and failure keeps the form open with a message.
 */
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { keyReleaseRecords } from '@app/global_stores/records/key_release_records';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import { AddKeyReleaseRequest } from '@app/models/account/key_release/add_key_release_request';
import { KeyReleaseData } from '@app/models/account/key_release/key_release_data';
import { formatDate } from '@app/models/json/date_pattern';
import { provide } from '@app/utils/extensions/context_extension';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { stackOf } from '../../resident_record_responses';
import { WriteGuard } from '@components/store/write_guard';
import { OwnRoute } from '@app/utils/navigator/own_route';

export const saveFailureText = 'There was an error saving this key release.';
export const datesOutOfOrderText = 'End date must be after start date.';

/** "MM/dd/yyyy", as the date fields show a date. */
export const fieldDate = (date: Date): string => formatDate(date, 'MM/dd/yyyy');

/** The field's "MM/dd/yyyy" text as local midnight; null when it is no such date. */
export function parseFieldDate(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  // Date rolls impossible days over instead of failing: 02/30/2026 becomes 2 March. The month
  // comparison below catches this, since March is not the February that was typed, and it rejects
  // month 13 in the same way.
  const date = new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
  return date.getMonth() === Number(match[1]) - 1 ? date : null;
}

/** The moment in UTC as the backend reads it: "yyyy-MM-dd'T'HH:mm:ss.SSS+00:00". */
export const utcWithOffset = (date: Date): string => `${date.toISOString().slice(0, 23)}+00:00`;

/** Both dates fall on one local calendar day. */
export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Builds the validator for one name field; it returns the message to show, or null when the name
 * is accepted. Length is checked first and after trimming, so "J-" gets the length message, not
 * the one about characters.
 */
function nameValidator(label: 'First' | 'Last', pattern: RegExp, patternMessage: string) {
  return (text: string): string | null => {
    const trimmed = text.trim();
    if (trimmed.length < 3) return `${label} name must have more than two characters`;
    // The patterns carry no g flag, which matters because a global RegExp remembers its position
    // between test calls and would give varying answers.
    return pattern.test(trimmed) ? null : patternMessage;
  };
}

/** The key release form: create one, or edit the one it was opened with. */
export class AddKeyReleaseStore {
  /** The form's route, bound by its screen: a save that answers after the form was left closes nothing. */
  readonly ownRoute = new OwnRoute();
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  readonly isFormEnabled = true;
  /**
   * Stays null until a save has passed the local checks.
   */
  state: NetworkState | null = null;
  serverError: string | null = null;
  leaseExpireDate: Date | null = null;
  isFormNotEmpty = false;

  readonly formKey = new FormController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly startDateController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  readonly noteController = new TextEditingController();
  readonly firstNameFocus = new FocusNode();
  readonly lastNameFocus = new FocusNode();
  readonly startDateFocus = new FocusNode();
  readonly endDateFocus = new FocusNode();
  readonly noteFocus = new FocusNode();

  readonly firstNameValidator = nameValidator(
    'First',
    /^[A-Za-z]+$/,
    'First name should only contain letters',
  );
  readonly lastNameValidator = nameValidator(
    'Last',
    /^[A-Za-z-]+$/,
    'Last name should only contain letters and hyphen',
  );

  /**
   * Neither date is observable; what the screen shows is the controller's text. Change them
   * through setStart and setEnd, which keep the value and the text in step.
   */
  startDate: Date;
  endDate: Date;

  /**
   * userInfo is a function so that the user is looked up only when a new release is sent; building
   * the store or editing needs none.
   */
  constructor(
    readonly keyRelease: KeyReleaseData | null = null,
    private readonly userInfo: () => UserInfo = () => provide(UserInfo),
    now: Date = new Date(),
  ) {
    makeObservable(this, {
      state: observable,
      serverError: observable,
      leaseExpireDate: observable,
      isFormNotEmpty: observable,
      setLeaseExpireDate: action,
      checkNotEmpty: action,
    });
    if (keyRelease) {
      this.firstNameController.setText(keyRelease.guestFirstName);
      this.lastNameController.setText(keyRelease.guestLastName);
      this.startDate = keyRelease.startDate;
      this.endDate = keyRelease.expirationDate;
      if (keyRelease.note !== null) this.noteController.setText(keyRelease.note);
    } else {
      // Keeps the time of day, so a date the user never touches is sent with the moment the form
      // was opened, while a picked day is local midnight.
      this.startDate = new Date(now);
      this.endDate = new Date(now);
    }
    this.startDateController.setText(fieldDate(this.startDate));
    this.endDateController.setText(fieldDate(this.endDate));
  }

  get isEditing(): boolean {
    return this.keyRelease !== null;
  }

  setLeaseExpireDate(date: Date | null): void {
    this.leaseExpireDate = date;
  }

  /** The last day a picker offers: the lease end, else 1 January of next year. */
  lastSelectableDate(now: Date = new Date()): Date {
    return this.leaseExpireDate ?? new Date(now.getFullYear() + 1, 0, 1);
  }

  /** Save is enabled by a complete new release, or by a real change to the edited one. */
  checkNotEmpty(): void {
    const first = this.firstNameController.text;
    const last = this.lastNameController.text;
    let enabled: boolean;
    const release = this.keyRelease;
    if (release === null) {
      // Text of only spaces counts as empty. The note is left out because it is optional.
      enabled = [first, last, this.startDateController.text, this.endDateController.text].every(
        (text) => text.trim() !== '',
      );
    } else {
      // Dates are compared as field text, so a different time on the same day is no change. An
      // emptied name is ignored, but an emptied note counts: going from "Dog sitter" to nothing
      // enables "Save". If a name is empty while another field changed, "Save" is enabled and the
      // name validator stops the save.
      enabled =
        (first !== release.guestFirstName && first !== '') ||
        (last !== release.guestLastName && last !== '') ||
        this.startDateController.text !== fieldDate(release.startDate) ||
        this.endDateController.text !== fieldDate(release.expirationDate) ||
        this.noteController.text !== (release.note ?? '');
    }
    if (enabled !== this.isFormNotEmpty) this.isFormNotEmpty = enabled;
  }

  /** A day picked for the start (local midnight). */
  setStart(day: Date): void {
    this.startDate = day;
    this.startDateController.setText(fieldDate(day));
    this.checkNotEmpty();
  }

  /**
   * May leave the end before the start, so the two dates can be changed in either order;
   * createOrUpdateKeyRelease compares them.
   */
  setEnd(day: Date): void {
    this.endDate = day;
    this.endDateController.setText(fieldDate(day));
    this.checkNotEmpty();
  }

  /** Validates and saves; the route closes with the saved release. */
  async createOrUpdateKeyRelease(): Promise<void> {
    await this.writes.run(async () => {
      if (!this.formKey.validate()) return;
      // The same-day test is needed because the times can differ. If the start is still today at
      // 10:30 and today is picked as the end, the end is midnight and so earlier, yet a one-day
      // release must pass.
      if (!sameDay(this.startDate, this.endDate) && this.startDate > this.endDate) {
        showErrorToast(datesOutOfOrderText, { duration: 7 });
        return;
      }
      // Set only after both checks, so a refused form never shows as loading.
      runInAction(() => {
        this.state = NetworkState.loading;
      });
      const note = this.noteController.text.trim();
      // utcWithOffset keeps the moment, not the local calendar day: local midnight on 24 December
      // at UTC+2 is sent as 2026-12-23T22:00:00.000+00:00.
      const request = new AddKeyReleaseRequest({
        startDate: utcWithOffset(this.startDate),
        expirationDate: utcWithOffset(this.endDate),
        guestFirstName: this.firstNameController.text.trim(),
        guestLastName: this.lastNameController.text.trim(),
        note: note === '' ? null : note,
      });
      try {
        const repository = FlavorConfig.repository;
        const edited = this.keyRelease;
        // The saved release lands in the record store, so its row shows it at once.
        const saved = await keyReleaseRecords.saving(edited?.id, async () => {
          // An edit is addressed by the release's id, a new release by the user's. userId can
          // throw, and does so inside the try, so a missing user ends in the generic failure
          // message.
          const response = edited
            ? await repository.updateKeyRelease({ keyId: edited.id, request })
            : await repository.addKeyRelease({ userId: this.userId(), request });
          // A refusal's description is what the form shows.
          if (!isSuccessful(response)) throw errorBodyOf(response);
          return KeyReleaseData.fromJson(response.body);
        });
        runInAction(() => {
          this.state = NetworkState.success;
        });
        showSuccessToast('Key release saved successfully', { duration: 3 });
        this.ownRoute.close(saved);
      } catch (failure) {
        // Only an ApiError carries text meant for the user. Anything else, such as an unreadable
        // answer, is logged and shown as saveFailureText.
        if (failure instanceof ApiError) {
          this.fail(failure.description);
          return;
        }
        debugLog(failure);
        debugLog(() => stackOf(failure));
        this.fail(saveFailureText);
      }
    });
  }

  private userId(): string {
    const id = this.userInfo().profile?.id;
    if (!id) throw new Error('No signed-in user');
    return id;
  }

  /**
   * Message and state change in one action, so observers never see one without the other. Leaving
   * the loading state lets the user try again with the text still in the fields.
   */
  private fail(message: string): void {
    runInAction(() => {
      this.serverError = message;
      this.state = NetworkState.error;
    });
    showErrorToast(message, { duration: 15 });
  }
}
