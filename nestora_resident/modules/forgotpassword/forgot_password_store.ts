// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ForgotPasswordRequest } from '@app/models/forgotpassword/forgot_password_request';
import { isSuccessful } from '@app/apibase/rest_request';
import { debugLog } from '@components/utilities/debug_log';
import { Brand } from '@app/utils/theme/brand';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import {
  refusalMessage,
  somethingWentWrong,
  unansweredCallMessage,
} from '@app/modules/authentication/refusal_message';
import { signInEmailPattern } from '@app/modules/authentication/sign_in_email_pattern';
import { WriteGuard } from '@components/store/write_guard';

/** The forgotten-password request: one e-mail field, one request at a time. */
export class ForgotPasswordStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  readonly formKey = new FormController();
  readonly emailController = new TextEditingController();
  emailValidator: (text: string) => string | null = () => null;

  isFormNotEmpty = false;
  /** A request runs; after an accepted one it stays true until the screen closes. */
  isLoading = false;
  autoValidate = false;
  serverError: string | null = null;
  /** The backend accepted the request; the screen sets it back when it opens the confirmation. */
  isApiSuccess = false;

  constructor() {
    makeObservable(this, {
      isFormNotEmpty: observable,
      isLoading: observable,
      autoValidate: observable,
      serverError: observable,
      isApiSuccess: observable,
      checkFormNotEmpty: action,
      enableAutoValidate: action,
      consumeApiSuccess: action,
    });
    this._initStore();
  }

  private _initStore(): void {
    this.emailValidator = (text) => {
      if (!text) return 'The Email field is required.';
      return signInEmailPattern.test(text) ? null : 'Entered email is invalid!';
    };
  }

  checkFormNotEmpty(): void {
    const notEmpty = this.emailController.text !== '';
    if (notEmpty !== this.isFormNotEmpty) this.isFormNotEmpty = notEmpty;
  }

  enableAutoValidate(): void {
    if (!this.autoValidate) this.autoValidate = true;
  }

  /** Answers whether there was a success to act on, clearing it. */
  consumeApiSuccess(): boolean {
    const was = this.isApiSuccess;
    this.isApiSuccess = false;
    return was;
  }

  async sendResetPasswordRequest(): Promise<void> {
    await this.writes.run(async () => {
      if (this.isLoading) return;
      runInAction(() => (this.isLoading = true));
      const request = new ForgotPasswordRequest(this.emailController.text.trim());
      try {
        const response = await FlavorConfig.repository.forgotPassword({
          buildingId: Brand.buildingId,
          request,
        });
        runInAction(() => {
          if (isSuccessful(response)) {
            this.isApiSuccess = true;
            return;
          }
          this.isLoading = false;
          this.serverError = refusalMessage(response) ?? somethingWentWrong;
        });
      } catch (failure) {
        // Unanswered requests were once silent; the user must learn the mail did not go out.
        debugLog(failure);
        runInAction(() => {
          this.isLoading = false;
          this.serverError = unansweredCallMessage(failure);
        });
      }
    });
  }
}
