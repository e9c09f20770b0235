/*
 * Holds the editable copy of a user's personal data, judges whether it may be saved, and sends it
 * and the profile picture to the server. `fillData` copies the stored profile into the
 * controllers, the validators read those controllers, and `validateForm` condenses the result into
 * `isFormValid`. Saving and uploading run under separate guards, so neither blocks the other, and
 * both reload the profile through `userInfo` after success. Code that awaits changes observable
 * state through the setter actions, because a MobX action covers only the synchronous part of a
 * function.
 */
import { isSuccessful } from '@app/apibase/rest_request';
import { sdp } from '@components/utilities/sdp_extension';
// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { format, isSameDay } from 'date-fns';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { UserInfo } from '@app/global_stores/user_info';
import { EditPersonalInfoRequest } from '@app/models/account/edit_profile/edit_personal_info_request';
import type { User } from '@app/models/user_models/user';
import { AppConstants } from '@app/values/app_constants';
import type { Gender } from '@app/values/gender';
import { compressImage } from '@app/utils/media/image_compression';
import { Brand } from '@app/utils/theme/brand';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { ApiError, isJsonObject } from '@components/models/api_error';
import { debugLog } from '@components/utilities/debug_log';
import { readSaveErrorBody } from '../save_error_body';
import { WriteGuard } from '@components/store/write_guard';

/**
 * Shown as the form's `serverError` when a save throws; the text below goes to a toast when an
 * upload throws.
 */
const somethingWentWrong = 'Something went wrong!';
const uploadFailed = 'Something went wrong! Please check your internet connection.';

/** The personal part of the profile as a form: fills from the stored profile, validates, saves, uploads the picture. */
export class EditProfileStore {
  /** The picture's upload, apart from the form's save. */
  readonly imageUpload = new WriteGuard();
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  isEditProfileSuccess = false;
  isFormEnabled = true;
  /**
   * Starts false whatever the profile says, and `fillData` leaves it alone, so in
   * missing-information mode the user has to accept before Save is enabled.
   */
  hasAcceptedTerms = false;
  updatingProfileImage = false;
  selectedGender: Gender | null = null;
  readonly editProfileForm = new FormController();
  /**
   * Kept beside the text in `birthdayController`: `checkIntegrity` compares this date, while the
   * request sends the text. Change it through `setBirthDate` so the two stay in step.
   */
  birthDate: Date | null = null;
  /**
   * An empty string means the phone row has no error.
   */
  phoneNumberError = '';
  serverError: string | null = null;
  /**
   * The picked picture, compared by reference when a failed upload cleans up. It stays set after a
   * successful upload.
   */
  imageBytes: Uint8Array | null = null;
  /**
   * A stored result, not a computed one: after editing a field or calling a plain setter,
   * `validateForm` must run again or this value is stale.
   */
  isFormValid = false;
  shouldShowLastNameInitials = false;

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly aboutController = new TextEditingController();
  readonly birthdayController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly countryCodeController = new TextEditingController('+1');
  readonly firstNameFocusNode = new FocusNode();
  readonly lastNameFocusNode = new FocusNode();
  readonly emailFocusNode = new FocusNode();
  readonly aboutFocusNode = new FocusNode();
  readonly birthdayFocusNode = new FocusNode();
  readonly phoneFocusNode = new FocusNode();

  constructor(
    readonly userInfo: UserInfo,
    readonly isFromLogin: boolean,
  ) {
    // `observableRef` tracks replacement of the date or byte array, not changes inside it, so
    // assign a new object rather than altering the old one. `phoneNumberValidator` is listed as an
    // action because it writes `phoneNumberError` as well as returning an answer.
    makeObservable(this, {
      isEditProfileSuccess: observable,
      isFormEnabled: observable,
      hasAcceptedTerms: observable,
      updatingProfileImage: observable,
      selectedGender: observable,
      birthDate: observableRef,
      phoneNumberError: observable,
      serverError: observable,
      imageBytes: observableRef,
      isFormValid: observable,
      shouldShowLastNameInitials: observable,
      setEditProfileSuccess: action,
      setFormEnabled: action,
      setHasAcceptedTerms: action,
      setShouldShowLastNameInitials: action,
      setBirthDate: action,
      setImageBytes: action,
      setServerError: action,
      setUpdatingProfileImage: action,
      fillData: action,
      selectGender: action,
      validateForm: action,
      phoneNumberValidator: action,
    });
  }

  /**
   * Read afresh on each access, so comparisons after a reload use the new profile.
   */
  private get _profile(): User | null {
    return this.userInfo.profile;
  }

  /**
   * The strict comparison makes a missing profile count as a user who is not property-managed.
   */
  private get _isPmsUser(): boolean {
    return this._profile?.isPmsUser === true;
  }

  setEditProfileSuccess(value: boolean): void {
    this.isEditProfileSuccess = value;
  }

  setFormEnabled(value: boolean): void {
    this.isFormEnabled = value;
  }

  setHasAcceptedTerms(value: boolean): void {
    this.hasAcceptedTerms = value;
  }

  setShouldShowLastNameInitials(value: boolean): void {
    this.shouldShowLastNameInitials = value;
  }

  setBirthDate(date: Date | null): void {
    this.birthDate = date;
    // Month first, so 5 March 1990 becomes '03/05/1990'; this is also the text that the request
    // carries. Null empties both the date and the text.
    this.birthdayController.setText(date === null ? '' : format(date, 'MM/dd/yyyy'));
  }

  setImageBytes(bytes: Uint8Array | null): void {
    this.imageBytes = bytes;
  }

  /** A failed upload lets go of its own picture only: a newer crop waiting behind it stays and is sent. */
  private dropImageBytes(sent: Uint8Array | null): void {
    // Identity decides, not content: if `[1]` was sent and `[2, 2]` has been picked since, the
    // references differ and the newer picture stays.
    if (this.imageBytes === sent) this.setImageBytes(null);
  }

  setServerError(message: string | null): void {
    this.serverError = message;
  }

  setUpdatingProfileImage(value: boolean): void {
    this.updatingProfileImage = value;
  }

  /** Copies the stored profile into the form; the screen runs it once. */
  fillData(): void {
    // Set before the profile is looked at, so a stored phone without a code, or no profile at all,
    // leaves '+1' in place.
    this.countryCodeController.setText('+1');
    const profile = this._profile;
    if (profile === null) return;
    if (profile.gender !== null) this.selectedGender = profile.gender;
    this.firstNameController.setText(profile.firstName ?? '');
    this.lastNameController.setText(profile.lastName ?? '');
    // A property-management user gets the primary e-mail and falls back to the ordinary one if it
    // is null; everyone else gets the ordinary one. Null in the end becomes an empty field.
    this.emailController.setText(
      (this._isPmsUser ? (profile.primaryEmail ?? profile.email) : profile.email) ?? '',
    );
    this.aboutController.setText(profile.aboutMe ?? '');
    this.shouldShowLastNameInitials = profile.isShowNameInitial;
    const phone = profile.phoneNumber ?? '';
    if (phone !== '') {
      // Up to ten characters are taken as a bare number. Anything longer is cut ten from the end:
      // '+15551234567' gives '5551234567' and '+1', and joining code and number restores the
      // stored string, which `checkIntegrity` and the request rely on.
      if (phone.length <= 10) {
        this.phoneController.setText(phone);
      } else {
        this.phoneController.setText(phone.slice(-10));
        this.countryCodeController.setText(phone.slice(0, -10));
      }
    }
    // Goes through the setter so that date and text are filled together.
    if (profile.birthday !== null) this.setBirthDate(profile.birthday);
  }

  /**
   * An arrow property keeps `this` bound when the validator is handed over as a callback. Null
   * means valid. Length is measured after trimming, so ' A ' counts as one character and is
   * refused.
   */
  firstNameValidator = (text: string | null | undefined): string | null => {
    if (this._isPmsUser) return null;
    const trimmed = (text ?? '').trim();
    if (trimmed === '') return "You can't have an empty first name!";
    if (trimmed.length < 2) return 'First name must have more than one character';
    return null;
  };

  lastNameValidator = (text: string | null | undefined): string | null => {
    // Names of property-management users are accepted unchecked, even when empty, so they cannot
    // hold back Save.
    if (this._isPmsUser) return null;
    const trimmed = (text ?? '').trim();
    if (trimmed === '') return "You can't have an empty last name!";
    if (trimmed.length < 2) return 'Last name must have more than one character';
    return null;
  };

  emailValidator = (text: string | null | undefined): string | null => {
    const trimmed = (text ?? '').trim();
    if (trimmed === '') return "You can't have an empty email!";
    if (!AppConstants.emailRegex.test(trimmed) || /\s/.test(trimmed))
      return 'Entered email is invalid!';
    return null;
  };

  aboutValidator = (text: string | null | undefined): string | null => {
    const value = text ?? '';
    // The bio is optional, so an empty one passes. One made of blanks alone is refused, since
    // trimming would send it as empty.
    return value !== '' && value.trim() === '' ? 'Please enter a valid bio' : null;
  };

  /** Tests the phone row, sets its error line and answers whether it is valid. */
  phoneNumberValidator(): boolean {
    const code = this.countryCodeController.text;
    const number = this.phoneController.text;
    let message = '';
    // Order matters, as the first match supplies the message. Once the digits rule has passed,
    // `length` counts digits, so 9 fails under every code, while 11 fails only when the code is
    // exactly '+1'.
    if (code === '') message = 'Please select a country code!';
    else if (!/^[0-9]+$/.test(number)) message = 'Entered phone number is invalid!';
    else if (number.length < 10) message = 'Phone number cannot be less than 10 digits!';
    else if (code === '+1' && number.length !== 10) message = 'Phone number must be 10 digits!';
    // Written on success too, which clears the message of an earlier failed check.
    this.phoneNumberError = message;
    return message === '';
  }

  private get _fieldsValid(): boolean {
    return (
      this.firstNameValidator(this.firstNameController.text) === null &&
      this.lastNameValidator(this.lastNameController.text) === null &&
      this.emailValidator(this.emailController.text) === null &&
      this.aboutValidator(this.aboutController.text) === null
    );
  }

  /** A required picture is missing: only in missing-information mode, never in the Dunmere group. */
  get isPictureMissing(): boolean {
    // Whether a picture is wanted at all comes from the building's onboarding settings.
    const required =
      FlavorConfig.instance.onBoardingData.appOnboardingQuestions.profilePictureRequired;
    // The loose `== null` also covers an absent profile. A freshly picked picture satisfies the
    // requirement at once, before its upload has finished.
    return (
      required &&
      !Brand.isDMRGroup &&
      this.isFromLogin &&
      this._profile?.imagePath == null &&
      this.imageBytes === null
    );
  }

  /** Recomputes whether Save is enabled; the last-name-initial choice does not gate it. */
  validateForm(): void {
    // Evaluation stops at the first false part. The phone check comes before the other fields so
    // that its error line is refreshed even when a name or e-mail is invalid; in
    // missing-information mode it is not reached until the terms are accepted.
    this.isFormValid =
      (!this.isFromLogin || this.hasAcceptedTerms) &&
      this.phoneNumberValidator() &&
      this._fieldsValid &&
      !this.isPictureMissing;
  }

  selectGender(gender: Gender): void {
    this.selectedGender = gender;
    this.validateForm();
  }

  /** Whether the form differs from the stored profile. */
  checkIntegrity(): boolean {
    const profile = this._profile;
    // With no stored profile there is nothing to match, so the form counts as changed.
    if (profile === null) return true;
    // Controller text is compared untrimmed, so 'Ana ' differs from 'Ana' although the request
    // would send both alike.
    if (this.firstNameController.text !== profile.firstName) return true;
    if (this.lastNameController.text !== profile.lastName) return true;
    if (this.emailController.text !== profile.email) return true;
    if (this.aboutController.text !== (profile.aboutMe ?? '')) return true;
    if (`${this.countryCodeController.text}${this.phoneController.text}` !== profile.phoneNumber)
      return true;
    // Compared by calendar day, so a differing time of day is no change. Without a stored
    // birthday, any text in the field is one.
    if (profile.birthday === null) {
      if (this.birthdayController.text !== '') return true;
    } else if (this.birthDate === null || !isSameDay(this.birthDate, profile.birthday)) return true;
    if (profile.gender === null) {
      if (this.selectedGender !== null) return true;
    } else if (this.selectedGender !== profile.gender) return true;
    // Outside the missing-information walk the box is not shown, so it cannot count as a change.
    if (this.isFromLogin && this.hasAcceptedTerms !== profile.hasAcceptedTerms) return true;
    return this.shouldShowLastNameInitials !== profile.isShowNameInitial;
  }

  private _request(): EditPersonalInfoRequest {
    // Text fields are trimmed here, not in the controllers, so the user's typing stays as it is on
    // screen. Outside missing-information mode the terms go out as accepted, whatever the flag
    // holds.
    return new EditPersonalInfoRequest({
      gender: this.selectedGender,
      firstName: this.firstNameController.text.trim(),
      lastName: this.lastNameController.text.trim(),
      email: this.emailController.text.trim(),
      phoneNumber: `${this.countryCodeController.text}${this.phoneController.text}`,
      birthday: this.birthdayController.text.trim(),
      aboutMe: this.aboutController.text.trim(),
      hasAcceptedTerms: this.isFromLogin ? this.hasAcceptedTerms : true,
      isShowNameInitial: this.shouldShowLastNameInitials,
    });
  }

  /** Sends the form; success reloads the profile and raises `isEditProfileSuccess`. */
  async updateEditedProfile(): Promise<void> {
    await this.writes.run(async () => {
      // Disabled before the first await, and enabled again on each path out: success, refusal and
      // exception.
      this.setFormEnabled(false);
      try {
        const response = await FlavorConfig.repository.updatePersonalInfo(this._request());
        if (isSuccessful(response)) {
          // Awaited before success is raised, so whoever reacts to `isEditProfileSuccess` already
          // finds the reloaded profile.
          await this.userInfo.updateProfile({ force: true });
          this.setFormEnabled(true);
          this.setEditProfileSuccess(true);
          return;
        }
        this.setFormEnabled(true);
        const read = readSaveErrorBody(response.error ?? response.text);
        // A refusal that yields no message leaves the current `serverError` untouched.
        if ('message' in read) this.setServerError(read.message);
      } catch (failure) {
        debugLog(failure);
        this.setFormEnabled(true);
        this.setServerError(somethingWentWrong);
      }
    });
  }

  /**
   * Compresses and uploads the cropped picture at once; a picture cropped while one uploads is sent
   * once that upload ends.
   */
  async uploadProfileImage(): Promise<void> {
    // Unlike the save, a call made during a run is not dropped. The follow-up run reads
    // `imageBytes` anew and so picks up the latest crop.
    await this.imageUpload.runLatest(async () => {
      this.setUpdatingProfileImage(true);
      // Remembered for the whole run, because `imageBytes` can be replaced during the awaits below
      // and the cleanup must know which picture was sent.
      const bytes = this.imageBytes;
      try {
        // With nothing picked, or an empty array, no request is made and just the busy flag is
        // reset.
        if (bytes !== null && bytes.length > 0) {
          const compressed = await compressImage(bytes);
          const file = new File([compressed as Uint8Array<ArrayBuffer>], 'resized_image.jpg', {
            type: 'image/jpeg',
          });
          const response = await FlavorConfig.repository.updateUserProfileImage(file);
          if (isSuccessful(response)) {
            showSuccessToast('Profile Picture has been updated successfully', {
              bottomPadding: sdp(80),
            });
            await this.userInfo.updateProfile({ force: true });
          } else {
            // A body that is not JSON makes `parse` throw, and one that is not an object throws
            // below; both end in the catch, with the general toast in place of the server's
            // description.
            const body: unknown = JSON.parse(response.error ?? response.text);
            if (!isJsonObject(body)) throw new TypeError('The error body is no JSON object');
            showErrorToast(ApiError.fromJson(body).description, { bottomPadding: sdp(80) });
            this.dropImageBytes(bytes);
          }
          // Dropping a refused picture can make a required one missing again, so Save is
          // recomputed.
          this.validateForm();
        }
      } catch (failure) {
        debugLog(failure);
        showErrorToast(uploadFailed, { bottomPadding: sdp(80) });
        this.dropImageBytes(bytes);
      } finally {
        // In `finally`, so the busy flag is also lowered after an exception or when there was
        // nothing to send.
        this.setUpdatingProfileImage(false);
      }
    });
  }

  /** Nothing to release: the controllers and focus nodes go with the store. */
  dispose(): void {}
}
