import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import { KeyReleaseData } from '@app/models/account/key_release/key_release_data';
import { KeyReleaseModel } from '@app/models/account/key_release/key_release_model';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { provide } from '@app/utils/extensions/context_extension';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { stackOf } from '../resident_record_responses';

export const loadFailureText = 'An error occurred while loading data. Please retry.';
export const deleteFailureText = 'Unable to delete key at this time! Please try after some time';
export const pmsLeaseEndedText =
  'Your account has been deactivated because your lease is expired. \nContact management if this is a mistake';
export const accountDeletedText = 'Your account has been deleted.';

/** The resident's key releases, paged by 15, with deleting in place. */
export class KeyReleaseStore {
  state: NetworkState = NetworkState.loading;
  serverError: string | null = null;
  hasMore = true;
  readonly keyReleaseList = observable.array<KeyReleaseData>([], { deep: false });

  constructor(private readonly userInfo: () => UserInfo = () => provide(UserInfo)) {
    makeObservable(this, {
      state: observable,
      serverError: observable,
      hasMore: observable,
      replaceAt: action,
    });
  }

  /** Loads one page; `clear` starts again from the first. Never fails. */
  async fetchKeyRelease({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    runInAction(() => {
      this.state = NetworkState.loading;
      if (clear) this.keyReleaseList.clear();
    });
    try {
      const info = this.userInfo();
      const userId = info.profile?.id;
      if (!userId) throw new Error('No signed-in user');
      const skip = clear ? 0 : this.keyReleaseList.length;
      const response = await FlavorConfig.repository.fetchKeyRelease({
        skip,
        userId,
        sort: null,
        isAscending: true,
      });
      if (!isSuccessful(response)) {
        const refusal = errorBodyOf(response);
        runInAction(() => {
          this.serverError = refusal.description;
          this.state = NetworkState.error;
        });
        return;
      }
      const page = KeyReleaseModel.fromJson(response.body);
      runInAction(() => {
        if (clear) {
          this.keyReleaseList.clear();
          this.hasMore = true;
        }
        this.keyReleaseList.push(...page.data);
      });
      const first = this.keyReleaseList[0];
      if (first?.isUserDeleted === true) {
        // Signed out already once: leave the list as it is, loading, so nothing more is asked.
        if ((await SharedPreferencesHelper.getIsDeleted()) === true) return;
        showErrorToast(info.userData?.isPmsUser === true ? pmsLeaseEndedText : accountDeletedText, {
          duration: 15,
        });
        void SignOutRepository.instance.signOut();
      }
      runInAction(() => {
        this.hasMore = this.keyReleaseList.length < page.count;
        this.state = NetworkState.success;
      });
    } catch (failure) {
      if (failure instanceof ApiError) {
        showErrorToast(failure.description, { duration: 15 });
      } else {
        debugLog(failure);
        debugLog(stackOf(failure));
      }
      runInAction(() => {
        this.serverError = failure instanceof ApiError ? failure.description : loadFailureText;
        this.state = NetworkState.error;
      });
    }
  }

  /** Deletes the release at `index`; the row goes without a reload. */
  async deleteKeyRelease(index: number): Promise<boolean> {
    const release = this.keyReleaseList[index];
    if (!release) return false;
    try {
      const response = await FlavorConfig.repository.deleteKeyRelease(release.id);
      if (isSuccessful(response)) {
        showSuccessToast('Key release deleted successfully', { duration: 13 });
        runInAction(() => {
          const at = this.keyReleaseList.indexOf(release);
          if (at >= 0) this.keyReleaseList.splice(at, 1);
        });
        return true;
      }
      const refusal = errorBodyOf(response);
      debugLog(refusal);
      showErrorToast(refusal.description, { duration: 13 });
      return false;
    } catch (failure) {
      debugLog(failure);
      showErrorToast(deleteFailureText, { duration: 13 });
      return false;
    }
  }

  replaceAt(index: number, release: KeyReleaseData): void {
    if (index >= 0 && index < this.keyReleaseList.length) this.keyReleaseList[index] = release;
  }
}
