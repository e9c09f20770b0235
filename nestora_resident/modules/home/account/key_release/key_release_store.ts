import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import type { KeyReleaseData } from '@app/models/account/key_release/key_release_data';
import { keyReleaseRecords } from '@app/global_stores/records/key_release_records';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { provide } from '@app/utils/extensions/context_extension';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import {
  KeyReleasePagesStore,
  type KeyReleaseListQuery,
} from '@app/views/resident_records/key_release_pages_store';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { debugLog } from '@components/utilities/debug_log';

export { keyReleaseLoadFailureText as loadFailureText } from '@app/views/resident_records/key_release_pages_store';
export const deleteFailureText = 'Unable to delete key at this time! Please try after some time';
export const pmsLeaseEndedText =
  'Your account has been deactivated because your lease is expired. \nContact management if this is a mistake';
export const accountDeletedText = 'Your account has been deleted.';

/** The resident's key releases, paged by 15, with deleting in place. */
export class KeyReleaseStore extends KeyReleasePagesStore {
  constructor(private readonly userInfo: () => UserInfo = () => provide(UserInfo)) {
    super();
  }

  protected listQuery(): KeyReleaseListQuery {
    const userId = this.userInfo().profile?.id;
    if (!userId) throw new Error('No signed-in user');
    return { userId, sort: null, isAscending: true };
  }

  /** A first release marked deleted means the account is gone: sign out, once. */
  protected override holdsLoading(): Promise<boolean> | false {
    if (this.keyReleaseList[0]?.isUserDeleted !== true) return false;
    return this.signOutDeletedUser();
  }

  private async signOutDeletedUser(): Promise<boolean> {
    // Signed out already once: leave the list as it is, loading, so nothing more is asked.
    if ((await SharedPreferencesHelper.getIsDeleted()) === true) return true;
    const isPmsUser = this.userInfo().userData?.isPmsUser === true;
    showErrorToast(isPmsUser ? pmsLeaseEndedText : accountDeletedText, { duration: 15 });
    void SignOutRepository.instance.signOut();
    return false;
  }

  /** Deletes the release; the row goes without a reload. One deletion per release at a time. */
  async deleteKeyRelease(release: KeyReleaseData): Promise<boolean> {
    const deleted = await keyReleaseRecords.writingOnce(
      release.id,
      {},
      async (write): Promise<boolean> => {
        try {
          const response = await FlavorConfig.repository.deleteKeyRelease(release.id);
          if (isSuccessful(response)) {
            showSuccessToast('Key release deleted successfully', { duration: 13 });
            write.removed();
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
      },
    );
    return deleted ?? false;
  }

  /** Opens the form for a new release; one saved reloads the list. */
  async addKeyRelease(): Promise<void> {
    const saved = await open(Routes.addKeyReleaseScreen());
    if (saved) await this.fetchKeyRelease({ clear: true });
  }

  /** Opens the release's form; its save shows on the release's row, wherever the row is now. */
  async editKeyRelease(release: KeyReleaseData): Promise<void> {
    await open(Routes.addKeyReleaseScreen({ keyRelease: release }));
  }
}
