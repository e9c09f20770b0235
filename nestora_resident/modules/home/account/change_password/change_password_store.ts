/*
 * Holds the rules and the state of the password change form. The texts live in controllers that
 * are not observable here, so the view has to call checkSubmitEnabled after each change. A request
 * runs inside the write guard: startRequest disables the form, and endRequest enables it again
 * with either the success flag or an error text. The view learns the outcome from these
 * observables, not from the returned promise.
 */
import { action, makeObservable, observable } from 'mobx';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { debugLog } from '@components/utilities/debug_log';
import { WriteGuard } from '@components/store/write_guard';

const somethingWentWrong = 'Something went wrong!';

/** The current and the new password rule. */
export function passwordValidator(text: string): string | null {
  // An untouched field shows no error. Empty forms are held back by the submit button instead,
  // which needs all three texts.
  if (text === '') return null;
  const trimmed = text.trim();
  if (trimmed === '') return "You can't have an empty password!";
  // Outer blanks do not count towards the length although they are sent: ' abcde ' is 7 characters
  // as typed, counts as 5 and is refused.
  return trimmed.length < 6 ? 'Password must be at least 6 characters long!' : null;
}

/**
 * The confirmation rule. Both texts are compared as typed, as both are sent as typed: a new
 * password ending in a blank matches the same text typed again.
 */
export function confirmPasswordValidator(text: string, newPassword: string): string | null {
  if (text === '') return null;
  // Tested before the comparison, so blanks typed alike in both fields give this message rather
  // than a match.
  if (text.trim() === '') return "You can't have an empty confirm password!";
  return text === newPassword ? null : "Confirm Password doesn't match with Password!";
}

/** The password change form: three fields, the refusal shown above them, success once accepted. */
export class ChangePasswordStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  isSubmitBtnEnable = false;
  /**
   * False from the start of a request to its end; the screen also shows the button as loading from
   * it.
   */
  isFormEnabled = true;
  /**
   * Null before the first request, empty once one has started, and the message after a refusal or
   * failure.
   */
  serverError: string | null = null;
  obscureCurrentPassword = true;
  obscureNewPassword = true;
  obscureConfirmNewPassword = true;
  /**
   * Goes from false to true once and is not reset here.
   */
  isPasswordChangedSuccessfully = false;

  readonly formKey = new FormController();
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmNewPasswordController = new TextEditingController();
  readonly currentPasswordFocusNode = new FocusNode();
  readonly newPasswordFocusNode = new FocusNode();
  readonly confirmNewPasswordFocusNode = new FocusNode();

  readonly currentPasswordValidator = passwordValidator;
  readonly newPasswordValidator = passwordValidator;
  /**
   * Reads the new password at the moment of the check, so editing that field after the
   * confirmation was typed makes the next check report a mismatch.
   */
  readonly confirmNewPasswordValidator = (text: string): string | null =>
    confirmPasswordValidator(text, this.newPasswordController.text);

  constructor() {
    // The second type argument names the private methods, which the typing of makeObservable would
    // otherwise reject.
    makeObservable<ChangePasswordStore, 'startRequest' | 'endRequest'>(this, {
      isSubmitBtnEnable: observable,
      isFormEnabled: observable,
      serverError: observable,
      obscureCurrentPassword: observable,
      obscureNewPassword: observable,
      obscureConfirmNewPassword: observable,
      isPasswordChangedSuccessfully: observable,
      checkSubmitEnabled: action,
      toggleObscureCurrentPassword: action,
      toggleObscureNewPassword: action,
      toggleObscureConfirmNewPassword: action,
      startRequest: action,
      endRequest: action,
    });
  }

  /**
   * Looks only for empty texts; length and match are left to the validators.
   */
  checkSubmitEnabled(): void {
    this.isSubmitBtnEnable =
      this.currentPasswordController.text !== '' &&
      this.newPasswordController.text !== '' &&
      this.confirmNewPasswordController.text !== '';
  }

  toggleObscureCurrentPassword(): void {
    this.obscureCurrentPassword = !this.obscureCurrentPassword;
  }

  toggleObscureNewPassword(): void {
    this.obscureNewPassword = !this.obscureNewPassword;
  }

  toggleObscureConfirmNewPassword(): void {
    this.obscureConfirmNewPassword = !this.obscureConfirmNewPassword;
  }

  private startRequest(): void {
    this.isFormEnabled = false;
    this.serverError = '';
  }

  /**
   * An action of its own because it runs after an await, where the caller's action no longer
   * applies. Its changes go out as one batch, so observers never see the form enabled before the
   * outcome is set.
   */
  private endRequest(outcome: { serverError: string } | 'success'): void {
    this.isFormEnabled = true;
    if (outcome === 'success') this.isPasswordChangedSuccessfully = true;
    else this.serverError = outcome.serverError;
  }

  async callChangePasswordApi(): Promise<void> {
    await this.writes.run(async () => {
      this.startRequest();
      try {
        // The confirmation is compared on the device and not sent. Nothing is validated here, so
        // the caller runs the form's validators first.
        const response = await FlavorConfig.repository.changePassword({
          oldPassword: this.currentPasswordController.text,
          newPassword: this.newPasswordController.text,
        });
        if (isSuccessful(response)) this.endRequest('success');
        else this.endRequest({ serverError: errorBodyOf(response).message });
      } catch (failure) {
        // No answer, or an error body that is not the error object.
        debugLog(failure);
        this.endRequest({ serverError: somethingWentWrong });
      }
    });
  }
}
