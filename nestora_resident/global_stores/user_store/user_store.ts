// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { readErrorJson } from '@app/apibase/api_call_mixin';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { currentUserProfile } from '@app/models/app_state_accessors';
import type { User } from '@app/models/user_models/user';
import { UserBlockType } from '@app/models/user_models/user_block_type';
import { UserRole } from '@app/models/user_models/user_role';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { logFailure } from '@components/utilities/safe_run';
import { userStoreDialogs, type UserOption } from './user_store_dialogs';
import { WriteGuard } from '@components/store/write_guard';
import { OwnRoute } from '@app/utils/navigator/own_route';

const somethingWentWrong = 'Something went wrong!';

/**
 * Another user, as shown beside a post, in a chat or on a profile, with what the signed-in user can
 * do to them: block and unblock their feed content, the chat with them, or both.
 */
export class UserStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  _user: User;
  isUserBlockedForFeed: boolean;
  isUserBlockedForChat: boolean;

  private constructor(user: User) {
    super();
    this._user = user;
    this.isUserBlockedForFeed = user.isUserBlockForFeed ?? false;
    this.isUserBlockedForChat = user.isUserBlockForChat ?? false;
    makeObservable<UserStore, '_updateUserStatus'>(this, {
      _user: observableRef,
      isUserBlockedForFeed: observable,
      isUserBlockedForChat: observable,
      user: computed,
      _updateUserStatus: action,
    });
  }

  static fromUser(user: User): UserStore {
    return new UserStore(user);
  }

  get user(): User {
    return this._user;
  }

  /**
   * Asks, then blocks. True only once the backend has agreed; false after "Cancel", a tap outside
   * before the call started, or a refusal.
   */
  blockUser(type: UserBlockType): Promise<boolean> {
    return this._confirmThenToggle(true, type);
  }

  /** Asks, then unblocks; answers as `blockUser` does. */
  unBlockUser(type: UserBlockType): Promise<boolean> {
    return this._confirmThenToggle(false, type);
  }

  /** The profile's more-options: block or unblock everything; completes when the pop-up has closed. */
  async toggleBlock(): Promise<void> {
    const askingRoute = OwnRoute.ofTop();
    const option: UserOption = this._countsAsBlocked()
      ? { title: 'Unblock User', run: () => this.unBlockUser(UserBlockType.all) }
      : { title: 'Block & Report User', run: () => this.blockUser(UserBlockType.all) };
    const dialogs = await this._dialogs();
    if (dialogs) await askingRoute.show(() => dialogs.showOptions([option]));
  }

  /** The dialogs, or nothing when their code could not be loaded (the failure is logged). */
  private async _dialogs() {
    try {
      return await userStoreDialogs();
    } catch (failure) {
      logFailure(failure);
      return null;
    }
  }

  private _countsAsBlocked(): boolean {
    const viewer = currentUserProfile();
    const user = this.user;
    if (viewer?.role !== UserRole.resident || user.role !== UserRole.resident) return false;
    if (user.isDeleted && user.isSelfDeleted !== false) return false;
    return user.isUserBlockForChat === true;
  }

  private async _confirmThenToggle(block: boolean, type: UserBlockType): Promise<boolean> {
    const name = this.user.fullName ?? '';
    // The dialog can be closed by a tap outside while the call runs: the answer is the call's own.
    const call: { running?: Promise<boolean> } = {};
    // The route that asked (a screen, or the options pop-up the tap came from).
    const askingRoute = OwnRoute.ofTop();
    const dialogs = await this._dialogs();
    if (!dialogs) return false;
    const closedWith = await askingRoute.show(() =>
      dialogs.confirm({
        title: block ? 'Block User' : 'Unblock User',
        message: `Are you sure you want to ${block ? 'block' : 'unblock'} ${name}?`,
        positiveText: block ? 'Block' : 'Unblock',
        negativeText: 'Cancel',
        onPositive: async () => {
          call.running = this._toggleBlock(block, type);
          if (!(await call.running)) throw new Error('The backend refused the change');
        },
      }),
    );
    if (call.running) return call.running;
    return closedWith === true;
  }

  /** The backend call: true when it succeeded, when the change has also been applied. */
  private async _toggleBlock(block: boolean, type: UserBlockType): Promise<boolean> {
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        this.setState(NetworkState.loading);
        const userId = this.user.id;
        try {
          if (userId === null) throw new Error('A user without an id cannot be blocked');
          const args = { blockType: type, userId };
          const response = block
            ? await FlavorConfig.repository.blockUser(args)
            : await FlavorConfig.repository.unBlockUser(args);
          if (!isSuccessful(response)) {
            const message = readErrorJson(response.error)?.description ?? somethingWentWrong;
            this.setOutcome({ message });
            showErrorToast(message, { bottomPadding: 76 });
            return false;
          }
        } catch {
          this.setOutcome({ message: somethingWentWrong });
          showErrorToast(somethingWentWrong, { bottomPadding: 72 });
          return false;
        }
        this.setOutcome();
        showSuccessToast(
          block ? 'User has been blocked successfully' : 'User has been unblocked successfully',
          { bottomPadding: 72 },
        );
        this._updateUserStatus(block, type);
        return true;
      })) ?? false
    );
  }

  private _updateUserStatus(value: boolean, type: UserBlockType): void {
    switch (type) {
      case UserBlockType.post:
        this._user = this.user.copyWith({ isUserBlockForFeed: value });
        this.isUserBlockedForFeed = value;
        break;
      case UserBlockType.chat:
        this._user = this.user.copyWith({ isUserBlockForChat: value });
        this.isUserBlockedForChat = value;
        break;
      case UserBlockType.all:
        this._user = this.user.copyWith({ isUserBlockForChat: value, isUserBlockForFeed: value });
        this.isUserBlockedForChat = value;
        this.isUserBlockedForFeed = value;
        break;
    }
  }
}
