// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { currentOnBoardingData } from '@app/models/app_state_accessors';
import { debugLog } from '@components/utilities/debug_log';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { showErrorToast } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import type { Gender } from '@app/values/gender';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { signInEmailPattern } from '../../../sign_in_email_pattern';
import { showDeletedAccountSheet } from './deleted_account_sheet';
import { WriteGuard } from '@components/store/write_guard';

export const unableToProceed = 'Unable to proceed further. Please try again later!';

/** What the backend answers when an e-mail belongs to an account that was deleted. */
interface EmailCheckAnswer {
  displayPrompt?: unknown;
}

const nameValidator =
  (which: 'first' | 'last') =>
  (text: string): string | null => {
    if (text === '') return null;
    const trimmed = text.trim();
    const label = which === 'first' ? 'First' : 'Last';
    if (trimmed === '') return `You can't have an empty ${which} name!`;
    return trimmed.length < 2 ? `${label} name must have more than one character` : null;
  };

/** The first page of the sign-up: who the user is, and whether the e-mail may open a new account. */
export class UserInformationStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /** The wizard's route, bound by its screen: "Sign In" on the deleted-account sheet replaces that wizard alone. */
  readonly ownRoute = new OwnRoute();
  isFormNotEmpty = false;
  isLoading = false;
  /** A refused e-mail check's message; empty shows nothing. */
  serverError: string | null = null;
  birthDate: Date | null = null;
  imageBytes: Uint8Array | null = null;
  selectedGender: Gender | null = null;
  agreedToTerms = false;

  readonly formKey = new FormController();
  readonly emailController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly birthdayController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  readonly firstNameFocusNode = new FocusNode();
  readonly lastNameFocusNode = new FocusNode();
  readonly birthdayFocusNode = new FocusNode();

  constructor() {
    makeObservable(this, {
      isFormNotEmpty: observable,
      isLoading: observable,
      serverError: observable,
      birthDate: observable,
      imageBytes: observableRef,
      selectedGender: observable,
      agreedToTerms: observable,
      checkFormNotEmpty: action,
      setBirthDate: action,
      setImageBytes: action,
      selectGender: action,
      setAgreedToTerms: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this._fillRememberedEmail();
  }

  private async _fillRememberedEmail(): Promise<void> {
    const remembered = await SharedPreferencesHelper.getAutoSelectMail();
    // An address typed before the preference arrived wins over the remembered one.
    if (remembered !== '' && this.emailController.text === '')
      this.emailController.setText(remembered);
  }

  get email(): string {
    return this.emailController.text.trim();
  }

  get firstName(): string {
    return this.firstNameController.text.trim();
  }

  get lastName(): string {
    return this.lastNameController.text.trim();
  }

  get isPictureRequired(): boolean {
    return currentOnBoardingData().appOnboardingQuestions.profilePictureRequired;
  }

  get showsGender(): boolean {
    return currentOnBoardingData().appOnboardingQuestions.chooseYourGender;
  }

  emailValidator = (text: string): string | null => {
    if (text === '') return null;
    const trimmed = text.trim();
    if (trimmed === '') return "You can't have an empty email!";
    return signInEmailPattern.test(trimmed) ? null : 'Entered email is invalid!';
  };

  firstNameValidator = nameValidator('first');
  lastNameValidator = nameValidator('last');

  checkFormNotEmpty(): void {
    const filled =
      this.emailController.text !== '' &&
      this.firstNameController.text !== '' &&
      this.lastNameController.text !== '';
    const notEmpty = filled && (!this.isPictureRequired || this.imageBytes !== null);
    if (notEmpty !== this.isFormNotEmpty) this.isFormNotEmpty = notEmpty;
  }

  setBirthDate(date: Date, text: string): void {
    this.birthDate = date;
    this.birthdayController.setText(text);
    this.checkFormNotEmpty();
  }

  setImageBytes(bytes: Uint8Array): void {
    this.imageBytes = bytes;
    this.checkFormNotEmpty();
  }

  selectGender(gender: Gender): void {
    this.selectedGender = gender;
  }

  setAgreedToTerms(agreed: boolean): void {
    this.agreedToTerms = agreed;
  }

  /** Asks the backend whether the e-mail may open a new account; true lets the wizard go on. */
  async canProceedWithEmail(): Promise<boolean> {
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        runInAction(() => {
          this.serverError = '';
          this.isLoading = true;
        });
        try {
          const response = await FlavorConfig.repository.checkEmailForSignUp({
            buildingId: Brand.buildingId,
            email: this.email,
          });
          if (!isSuccessful(response)) {
            runInAction(() => (this.serverError = response.error ?? unableToProceed));
            return false;
          }
          runInAction(() => (this.serverError = ''));
          if ((response.body as EmailCheckAnswer | null)?.displayPrompt === true) {
            void showDeletedAccountSheet(this.email, this.ownRoute);
            return false;
          }
          return true;
        } catch (failure) {
          debugLog(failure);
          showErrorToast(unableToProceed, { bottomPadding: 80 });
          return false;
        } finally {
          runInAction(() => (this.isLoading = false));
        }
      })) ?? false
    );
  }

  /** Set once the wizard scope has released the store. */
  isDisposed = false;

  dispose(): void {
    this.isDisposed = true;
    for (const node of [
      this.emailFocusNode,
      this.firstNameFocusNode,
      this.lastNameFocusNode,
      this.birthdayFocusNode,
    ])
      node.attach(null);
  }

  toString(): string {
    const {
      isFormNotEmpty,
      isLoading,
      serverError,
      birthDate,
      imageBytes,
      selectedGender,
      agreedToTerms,
    } = this;
    return `UserInformationStore${JSON.stringify({ isFormNotEmpty, isLoading, serverError, birthDate, imageBytes: imageBytes?.length ?? null, selectedGender, agreedToTerms })}`;
  }
}
