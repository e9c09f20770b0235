import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { action, makeObservable, observable } from 'mobx';
import { blockedUserRecords } from '@app/global_stores/records/blocked_user_records';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { User } from '@app/models/user_models/user';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { WriteGuard } from '@components/store/write_guard';
import { RecordList } from '@components/store/record_list';

/** `UserBlockType.chat`: the list shows and lifts chat blocks. */
const chatBlock = 1;

/** The people the signed-in user blocked from messaging them. */
export class BlockUserListStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /** The people's keys, in the backend's order (one page); their copies are the record store's. */
  readonly list = new RecordList(blockedUserRecords);
  state: NetworkState = NetworkState.idle;

  constructor() {
    makeObservable(this, { state: observable, setState: action });
  }

  get usersList(): readonly User[] {
    return this.list.rows;
  }

  /** The page is shown: the blocked people load. */
  activate(): void {
    void this.fetchUsers();
  }

  /** The page is gone: the read on its way writes nothing. */
  dispose(): void {
    this.list.end();
  }

  setState(state: NetworkState): void {
    this.state = state;
  }

  /** A read asked before an unblock was answered leaves the person out. */
  async fetchUsers(): Promise<void> {
    this.setState(NetworkState.loading);
    await this.list
      .load({ fromStart: true }, async (_skip, ticket) => {
        try {
          const response = await FlavorConfig.repository.getUnBlockUserList(String(chatBlock));
          if (!isSuccessful(response) || !Array.isArray(response.body))
            throw new Error(`The blocked users could not be read (${response.status})`);
          const users = response.body.map((json: unknown) => User.fromJson(json));
          return {
            records: users,
            hasMore: false,
            landsWith: () => this.setState(NetworkState.success),
          };
        } catch (failure) {
          debugLog(failure);
          ticket.apply(() => this.setState(NetworkState.error));
          throw failure;
        }
      })
      // The failure shows as the error state.
      .catch(() => undefined);
  }

  /** Lifts the chat block; answers whether it was lifted. */
  async unBlockUser(userId: string): Promise<boolean> {
    return (
      (await this.writes.run(() =>
        blockedUserRecords.writing(userId, {}, async (write): Promise<boolean> => {
          this.setState(NetworkState.loading);
          try {
            const response = await FlavorConfig.repository.unBlockUser({
              blockType: chatBlock,
              userId,
            });
            if (isSuccessful(response)) {
              write.removed();
              this.setState(NetworkState.success);
              showSuccessToast('The user has been unblocked.');
              return true;
            }
            this.setState(NetworkState.error);
            showErrorToast(errorBodyOf(response).description);
            return false;
          } catch (failure) {
            debugLog(failure);
            this.setState(NetworkState.error);
            showErrorToast('Something went wrong!');
            return false;
          }
        }),
      )) ?? false
    );
  }
}
