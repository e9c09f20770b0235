// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiError } from '@components/models/api_error';
import { SignInRepository } from '@app/session/sign_in_repository';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Brand } from '@app/utils/theme/brand';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { signInEmailPattern } from '../sign_in_email_pattern';
import { WriteGuard } from '@components/store/write_guard';

/** The password sign-in form: its two fields, their checks and one sign-in attempt at a time. */
export class SignInStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /** The form's route, bound by its screen: account restoring or the rent page replaces it alone. */
  readonly ownRoute = new OwnRoute();
  readonly formKey = new FormController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();

  /** Both fields hold at least one character: alone makes "Sign In" pressable. */
  isFormNotEmpty = false;
  obscurePassword = true;
  /** False until the first submit; then every change re-validates. */
  autoValidate = false;

  constructor() {
    super();
    makeObservable(this, {
      isFormNotEmpty: observable,
      obscurePassword: observable,
      autoValidate: observable,
      checkNotEmpty: action,
      toggleObscurePassword: action,
      enableAutoValidate: action,
    });
  }

  /** The form is shown: the remembered address fills an empty e-mail field. */
  activate(): void {
    void this._initStore();
  }

  private async _initStore(): Promise<void> {
    const remembered = await SharedPreferencesHelper.getAutoSelectMail();
    // A letter typed before the preference arrived wins over the remembered address.
    if (this.emailController.text === '') this.emailController.setText(remembered);
  }

  get isLoading(): boolean {
    return this.state === NetworkState.loading;
  }

  emailValidator = (text: string): string | null => {
    if (text === '') return null;
    const trimmed = text.trim();
    if (trimmed === '') return 'The Email field is required.';
    return signInEmailPattern.test(trimmed) ? null : 'Entered email is invalid!';
  };

  passwordValidator = (text: string): string | null => {
    if (text === '') return null;
    return text.trim() === '' ? 'The Password field is required.' : null;
  };

  checkNotEmpty(): void {
    const notEmpty = this.emailController.text !== '' && this.passwordController.text !== '';
    if (notEmpty !== this.isFormNotEmpty) this.isFormNotEmpty = notEmpty;
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  enableAutoValidate(): void {
    if (!this.autoValidate) this.autoValidate = true;
  }

  /**
   * One attempt through the sign-in sequence; answers true once the sequence completed (it has then
   * replaced this screen, so the state stays loading).
   */
  async signIn(): Promise<boolean> {
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        if (this.state === NetworkState.loading) return false;
        runInAction(() => {
          this.error = '';
          this.state = NetworkState.loading;
        });
        const request = SignInRequest.password(
          this.emailController.text.trim(),
          this.passwordController.text.trim(),
          Brand.buildingId,
        );
        try {
          await new SignInRepository(request, this.ownRoute).signIn();
          return true;
        } catch (failure) {
          this.setOutcome({
            message: failure instanceof ApiError ? failure.description : 'Something went wrong!',
          });
          return false;
        }
      })) ?? false
    );
  }
}
