/*
 * Holds the state of the resident form and saves it for the signed-in user. Filling copies the
 * profile into text controllers and two dates; later changes are compared with that same profile
 * to decide whether Save is on. A save runs under the write guard, sends the fields that fit the
 * building type, reloads the profile and then raises the success flag. The brand's building type
 * and the property-management flag decide which fields are required. Code that changes a
 * controller directly has to call `updateSaveEnabled` afterwards, while the date setters do so
 * themselves.
 */
import { isSuccessful } from '@app/apibase/rest_request';
// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { format, isSameDay } from 'date-fns';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { UserInfo } from '@app/global_stores/user_info';
import { EditResidentInfoRequest } from '@app/models/account/edit_profile/edit_resident_info_request';
import type { User } from '@app/models/user_models/user';
import { BuildingType } from '@app/values/building_type';
import { Brand } from '@app/utils/theme/brand';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { debugLog } from '@components/utilities/debug_log';
import { readSaveErrorBody } from '../save_error_body';
import { WriteGuard } from '@components/store/write_guard';

/** "MM/dd/yyyy", or empty for no date. */
export const formatLeaseDate = (date: Date | null): string =>
  date === null ? '' : format(date, 'MM/dd/yyyy');

/** The resident-information form: the lease and apartment of a residential building, the company of a commercial one. */
export class EditResidenceInfoStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  isFormNotEmpty = false;
  isFormEnabled = true;
  /**
   * Raised at the end of a save and lowered by the screen that reacts to it.
   */
  isEditResidenceInfoSuccess = false;
  readonly editResidentInfoForm = new FormController();
  readonly buildingReasonController = new TextEditingController();
  readonly buildingReasonFocusNode = new FocusNode();
  /**
   * Each date exists twice, as a value for the picker and as text for the field and the request.
   * Change it through its setter, or the two drift apart.
   */
  leaseStartDate: Date | null = null;
  leaseDate: Date | null = null;
  readonly leaseStartDateController = new TextEditingController();
  readonly leaseStartDateFocusNode = new FocusNode();
  readonly leaseDateController = new TextEditingController();
  readonly leaseDateFocusNode = new FocusNode();
  readonly apartmentController = new TextEditingController();
  readonly apartmentFocusNode = new FocusNode();
  readonly workplaceController = new TextEditingController();
  readonly workplaceFocusNode = new FocusNode();
  serverError: string | null = null;

  /**
   * Public and replaceable, because the screen assigns the provided instance again when the app
   * resumes.
   */
  constructor(public userInfo: UserInfo) {
    makeObservable(this, {
      isFormNotEmpty: observable,
      isFormEnabled: observable,
      isEditResidenceInfoSuccess: observable,
      leaseStartDate: observableRef,
      leaseDate: observableRef,
      serverError: observable,
      fillData: action,
      setLeaseStartDate: action,
      setLeaseDate: action,
      setFormEnabled: action,
      setEditResidenceInfoSuccess: action,
      setServerError: action,
      updateSaveEnabled: action,
    });
  }

  private get _profile(): User | null {
    return this.userInfo.profile;
  }

  /**
   * Without a profile the user counts as a resident, so the stricter rules apply.
   */
  get isPmsUser(): boolean {
    return this._profile?.isPmsUser === true;
  }

  get isResidential(): boolean {
    return Brand.buildingType === BuildingType.residential;
  }

  /**
   * An arrow property, as the screen passes it to the field as a bare function and `this` must
   * survive that.
   */
  apartmentValidator = (text: string | null | undefined): string | null =>
    !this.isPmsUser && (text ?? '').trim() === '' ? 'Apartment number is required.' : null;

  /**
   * Refuses blanks but not empty text: '  ' gives the message and '' gives null. Empty text is
   * held back by the Save state instead.
   */
  workplaceValidator = (text: string | null | undefined): string | null => {
    const value = text ?? '';
    return value !== '' && value.trim() === '' ? 'Workplace name is not valid' : null;
  };

  /** Copies the stored profile into the form. */
  fillData(): void {
    const profile = this._profile;
    this.buildingReasonController.setText(profile?.buildingChooseReason ?? '');
    this.workplaceController.setText(profile?.workPlace ?? '');
    this.apartmentController.setText(profile?.homeAddress?.apartment ?? '');
    // A profile without a date does not touch the one already in the form.
    if (profile?.leaseStart) this.setLeaseStartDate(profile.leaseStart);
    if (profile?.leaseExpires) this.setLeaseDate(profile.leaseExpires);
    // The date setters refresh too, but they are skipped when no date is stored, so this call
    // covers that case.
    this.updateSaveEnabled();
  }

  setLeaseStartDate(date: Date | null): void {
    this.leaseStartDate = date;
    this.leaseStartDateController.setText(formatLeaseDate(date));
    this.updateSaveEnabled();
  }

  setLeaseDate(date: Date | null): void {
    this.leaseDate = date;
    this.leaseDateController.setText(formatLeaseDate(date));
    this.updateSaveEnabled();
  }

  setFormEnabled(value: boolean): void {
    this.isFormEnabled = value;
  }

  setEditResidenceInfoSuccess(value: boolean): void {
    this.isEditResidenceInfoSuccess = value;
  }

  setServerError(message: string | null): void {
    this.serverError = message;
  }

  /** Runs on every change of a field: the required fields are filled and something changed. */
  updateSaveEnabled(): void {
    this.isFormNotEmpty = this._isFormNotEmpty() && this.checkForm();
  }

  _isFormNotEmpty(): boolean {
    // A commercial building needs a company name. Any building type other than these two can never
    // be saved.
    if (Brand.buildingType !== BuildingType.residential)
      return Brand.buildingType === BuildingType.commercial && this.workplaceController.text !== '';
    if (
      !this.isPmsUser &&
      (this.leaseStartDateController.text === '' || this.leaseDateController.text === '')
    )
      return false;
    // Not trimmed, so spaces count as filled here; for residents the apartment validator refuses
    // them when the form is validated.
    return this.apartmentController.text !== '';
  }

  /** Whether the form differs from the stored profile. */
  checkForm(): boolean {
    const profile = this._profile;
    // Only the company matters outside a residential building, so differences in the lease fields
    // are ignored.
    if (!this.isResidential) return this.workplaceController.text !== profile?.workPlace;
    if (this.buildingReasonController.text !== profile?.buildingChooseReason) return true;
    if (this.apartmentController.text !== profile?.homeAddress?.apartment) return true;
    if (differs(this.leaseStartDate, this.leaseStartDateController.text, profile?.leaseStart))
      return true;
    return differs(this.leaseDate, this.leaseDateController.text, profile?.leaseExpires);
  }

  private _request(): EditResidentInfoRequest {
    const residential = this.isResidential;
    // Blanks the residential fields for other building types. A commercial profile may still hold
    // lease dates that `fillData` copied, and without this they would be sent.
    const when = (text: string) => (residential ? text : '');
    return new EditResidentInfoRequest({
      leaseStart: when(this.leaseStartDateController.text),
      leaseExpires: when(this.leaseDateController.text),
      apartment: when(this.apartmentController.text.trim()),
      buildingChooseReason: when(this.buildingReasonController.text.trim()),
      workplace: this.workplaceController.text.trim(),
      buildingType: String(Brand.buildingType),
    });
  }

  /** Saves the form; with nothing changed it only reloads the profile. */
  async callEditResidenceInfoApi(): Promise<void> {
    await this.writes.run(async () => {
      // Locks the fields during the save. Every way out below has to unlock them again, or the
      // form would stay loading.
      this.setFormEnabled(false);
      try {
        if (this.checkForm()) {
          const response = await FlavorConfig.repository.updateResidentInfo(this._request());
          if (!isSuccessful(response)) {
            this.setFormEnabled(true);
            const read = readSaveErrorBody(response.error ?? response.text);
            // A refusal without a readable message leaves the error text as it was.
            if ('message' in read) this.setServerError(read.message);
            // Leaves the guarded callback, so neither the reload nor the success flag follows a
            // refusal.
            return;
          }
        }
        // Comes before the success flag, because the screen leaves as soon as that is raised and
        // the next page should find the new profile. A reload that throws ends in the catch, even
        // though the request went through.
        await this.userInfo.updateProfile({ force: true });
        this.setFormEnabled(true);
        this.setEditResidenceInfoSuccess(true);
      } catch (failure) {
        debugLog(failure);
        this.setFormEnabled(true);
        this.setServerError('Something went wrong!');
      }
    });
  }
}

/** A stored date compares by its day; without one, any chosen text counts as a change. */
function differs(chosen: Date | null, text: string, stored: Date | null | undefined): boolean {
  if (!stored) return text !== '';
  // The time of day is ignored: a stored 31 December 15:00 equals a picked 31 December 00:00. A
  // stored date with none chosen counts as a change.
  return chosen === null || !isSameDay(chosen, stored);
}
