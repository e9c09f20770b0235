import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { action, makeObservable, runInAction, observable, type IObservableArray } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { User } from '@app/models/user_models/user';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { WriteGuard } from '@components/store/write_guard';
import { LoadGeneration } from '@components/store/load_generation';
import { RecordWrites } from '@components/store/record_writes';

/** `UserBlockType.chat`: the list shows and lifts chat blocks. */
const chatBlock = 1;

/** The people the signed-in user blocked from messaging them. */
export class BlockUserListStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  private readonly loads = new LoadGeneration();
  /** The people unblocked here, by id: an older read of the list does not list them again. */
  private readonly records = new RecordWrites<string>();
  readonly usersList: IObservableArray<User> = observable.array<User>([], { deep: false });
  state: NetworkState = NetworkState.idle;

  constructor() {
    makeObservable(this, {
      state: observable,
      setState: action,
      replaceUsers: action,
      removeUser: action,
    });
  }

  /** The page is shown: the blocked people load. */
  activate(): void {
    void this.fetchUsers();
  }

  setState(state: NetworkState): void {
    this.state = state;
  }

  replaceUsers(users: User[]): void {
    this.usersList.replace(users);
  }

  removeUser(userId: string | null): void {
    const user = this.usersList.find((candidate) => candidate.id === userId);
    if (user) this.usersList.remove(user);
  }

  async fetchUsers(): Promise<void> {
    const read = this.records.read(this.loads.begin());
    this.setState(NetworkState.loading);
    try {
      const response = await FlavorConfig.repository.getUnBlockUserList(String(chatBlock));
      if (!isSuccessful(response) || !Array.isArray(response.body))
        throw new Error(`The blocked users could not be read (${response.status})`);
      const users = response.body.map((json: unknown) => User.fromJson(json));
      read.apply(() => {
        this.replaceUsers(
          read.fresher(
            users,
            (user) => user.id ?? '',
            (id) => this.usersList.find((user) => user.id === id),
          ),
        );
        this.setState(NetworkState.success);
      });
    } catch (failure) {
      debugLog(failure);
      read.apply(() => this.setState(NetworkState.error));
    }
  }

  /** Lifts the chat block; answers whether it was lifted. */
  async unBlockUser(userId: string): Promise<boolean> {
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        // A list read asked before the unblock was answered leaves the person out.
        const end = this.records.begin(userId);
        this.setState(NetworkState.loading);
        try {
          const response = await FlavorConfig.repository.unBlockUser({
            blockType: chatBlock,
            userId,
          });
          if (isSuccessful(response)) {
            runInAction(() => {
              this.removeUser(userId);
              this.setState(NetworkState.success);
            });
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
        } finally {
          end();
        }
      })) ?? false
    );
  }
}
