import { action, makeObservable, observable } from 'mobx';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { debugLog } from '@components/utilities/debug_log';
import { WriteGuard } from '@components/store/write_guard';

export const deleteFailedMessage =
  'Unable to delete your account right now. Please try again after some time.';

/** How long the farewell toast stays, in seconds as the toast layer counts. */
const deletedToastSeconds = 15;

/** The account deletion: busy while the request runs, signed out after success. */
export class ManageAccountStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  isDeleting = false;

  constructor() {
    makeObservable(this, { isDeleting: observable, setDeleting: action });
  }

  setDeleting(value: boolean): void {
    this.isDeleting = value;
  }

  async deleteAccount(): Promise<void> {
    await this.writes.run(async () => {
      this.setDeleting(true);
      try {
        const response = await FlavorConfig.repository.deleteAccount();
        if (isSuccessful(response)) {
          await SharedPreferencesHelper.setIsDeleted();
          void SignOutRepository.instance.signOut();
          showSuccessToast('Your account has been deleted.', { duration: deletedToastSeconds });
          return;
        }
        const message = readRefusal(response);
        showErrorToast(message ?? deleteFailedMessage);
      } catch (failure) {
        debugLog(failure);
        showErrorToast(deleteFailedMessage);
      }
      this.setDeleting(false);
    });
  }
}

/** The backend's message, or null when the body is not its error object. */
function readRefusal(response: Parameters<typeof errorBodyOf>[0]): string | null {
  try {
    return errorBodyOf(response).message;
  } catch {
    return null;
  }
}
