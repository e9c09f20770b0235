// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ProviderLookup } from '@app/utils/provider/provider';
import { debugLog } from '@components/utilities/debug_log';
import { logEvent } from '@app/session/startup/log_event';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { somethingWentWrong } from '../../../refusal_message';
import { SignUpScreenStore } from '../../signup_screen_store';
import { createSignUpRequest } from './sign_up_request_builder';
import { signUpErrorText } from './sign_up_error_text';
import { WriteGuard } from '@components/store/write_guard';

/** What a successful registration answers. */
interface SignUpAnswer {
  isForAdminApproval?: unknown;
}

/** The wizard's last page: the password, and the sign-up that sends everything the pages collected. */
export class CreatePasswordStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  isFormEnabled = true;
  isFormNotEmpty = false;
  obscurePassword = true;
  obscureConfirmPassword = true;
  isLoading = false;
  /** The backend took the sign-up; read once and reset by the page. */
  isSignupSuccess = false;
  /** Shown at the top of the page; empty shows nothing. */
  serverError: string | null = null;

  readonly formKey = new FormController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly passwordFocusNode = new FocusNode();
  readonly confirmPasswordFocusNode = new FocusNode();

  constructor() {
    makeObservable(this, {
      isFormEnabled: observable,
      isFormNotEmpty: observable,
      obscurePassword: observable,
      obscureConfirmPassword: observable,
      isLoading: observable,
      isSignupSuccess: observable,
      serverError: observable,
      checkNotEmpty: action,
      toggleObscurePassword: action,
      toggleObscureConfirmPassword: action,
      disableForm: action,
      consumeSignupSuccess: action,
    });
  }

  passwordValidator = (text: string): string | null => {
    if (text === '') return null;
    const trimmed = text.trim();
    if (trimmed === '') return "You can't have an empty password!";
    return trimmed.length < 6 ? 'Password must be at least 6 characters long!' : null;
  };

  /** Compared with the password as typed, so a password with blanks around it never matches. */
  confirmPasswordValidator = (text: string): string | null => {
    if (text === '') return null;
    const trimmed = text.trim();
    if (trimmed === '') return "You can't have an empty confirm password!";
    return trimmed === this.passwordController.text
      ? null
      : "Confirm Password doesn't match with Password!";
  };

  checkNotEmpty(): void {
    const notEmpty =
      this.passwordController.text !== '' && this.confirmPasswordController.text !== '';
    if (notEmpty !== this.isFormNotEmpty) this.isFormNotEmpty = notEmpty;
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  toggleObscureConfirmPassword(): void {
    this.obscureConfirmPassword = !this.obscureConfirmPassword;
  }

  disableForm(): void {
    this.isFormEnabled = false;
  }

  /** True once per accepted sign-up. */
  consumeSignupSuccess(): boolean {
    if (!this.isSignupSuccess) return false;
    this.isSignupSuccess = false;
    return true;
  }

  /** Sends the sign-up built from every page of the wizard scope; one at a time. */
  async signUp(scope: ProviderLookup): Promise<void> {
    await this.writes.run(async () => {
      if (this.isLoading) return;
      runInAction(() => {
        this.serverError = '';
        this.isFormEnabled = false;
        this.isLoading = true;
      });
      try {
        const request = await createSignUpRequest(scope, this.passwordController.text.trim());
        const response = await FlavorConfig.repository.signUp(request);
        if (isSuccessful(response)) {
          const answer = response.body;
          if (answer === null || typeof answer !== 'object' || Array.isArray(answer))
            throw new TypeError('The sign-up answer is no JSON object');
          void logEvent({
            user_name: `${request.firstName} ${request.lastName}`,
            user_email: request.email,
          });
          scope.read(SignUpScreenStore).isForAdminApproval =
            (answer as SignUpAnswer).isForAdminApproval === true;
          runInAction(() => (this.isSignupSuccess = true));
          return;
        }
        runInAction(() => {
          this.isLoading = false;
          this.isFormEnabled = true;
        });
        const message = signUpErrorText(response.error);
        runInAction(() => (this.serverError = message));
      } catch (failure) {
        debugLog(failure);
        runInAction(() => {
          this.isFormEnabled = true;
          this.isLoading = false;
          this.serverError = somethingWentWrong;
        });
      }
    });
  }

  /** Set once the wizard scope has released the store. */
  isDisposed = false;

  dispose(): void {
    this.isDisposed = true;
    this.passwordFocusNode.attach(null);
    this.confirmPasswordFocusNode.attach(null);
  }

  toString(): string {
    const {
      isFormEnabled,
      isFormNotEmpty,
      obscurePassword,
      obscureConfirmPassword,
      isLoading,
      isSignupSuccess,
      serverError,
    } = this;
    return `CreatePasswordStore${JSON.stringify({ isFormEnabled, isFormNotEmpty, obscurePassword, obscureConfirmPassword, isLoading, isSignupSuccess, serverError })}`;
  }
}
