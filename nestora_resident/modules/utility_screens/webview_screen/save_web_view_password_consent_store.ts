import { action, makeObservable, observable } from 'mobx';
import { processPasswordSaver } from '@app/utils/password_saver_utility/lazy_password_saver';
import type { ThirdPartyWebLoginData } from '@app/utils/password_saver_utility/third_party_web_login_data';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { debugLog } from '@components/utilities/debug_log';

/** The consent sheet's state: the editable user name and password and whether the password shows. */
export class SaveWebViewPasswordConsentStore {
  readonly userNameController: TextEditingController;
  readonly passwordController: TextEditingController;
  isPasswordVisible = false;

  constructor(readonly login: ThirdPartyWebLoginData) {
    this.userNameController = new TextEditingController(login.userName);
    this.passwordController = new TextEditingController(login.password);
    makeObservable(this, { isPasswordVisible: observable, togglePasswordVisibility: action });
  }

  togglePasswordVisibility(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
  }

  /**
   * Starts saving the edited login; the sheet closes without waiting for it. Only the user name is
   * trimmed: a password's blanks are part of it, and the page must be filled with the real one.
   */
  save(): void {
    const login = this.login.withUpdatedUserNameAndPassword(
      this.userNameController.text.trim(),
      this.passwordController.text,
    );
    void processPasswordSaver().saveOrUpdatePassword(login).catch(debugLog);
  }
}
