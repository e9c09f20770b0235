// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import { mapResponseError } from '@app/apibase/api_call_mixin';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { User } from '@app/models/user_models/user';
import { Routes } from '@app/utils/navigator/app_routes';
import { Brand } from '@app/utils/theme/brand';

/** Users a search page holds; a shorter page is the last. */
export const searchPageSize = 150;
/** How long typing must pause before the search runs. */
export const searchDebounceMs = 300;

/**
 * "Message A Neighbor": the building's residents found for the search text, 150 a page, and the
 * chat with the one chosen. A search waits for the one before it, then for a pause in typing; a new
 * text overtakes the page loading for the former one, whose answer is dropped.
 */
export class NewChatScreenStore {
  readonly users: IObservableArray<User> = observable.array([], { deep: false });
  state = NetworkState.idle;
  private searchText = '';
  /** Whether the last page came back full. */
  hasMore = true;
  private readonly debouncer = new TrailingDebounce(searchDebounceMs);
  private lastRequest: Promise<void> | null = null;
  private readonly loads = new LoadGeneration();

  constructor(
    /** Closes the screen with the given result. */
    private readonly close: (result: boolean) => void = () => undefined,
  ) {
    makeObservable<NewChatScreenStore, '_setState'>(this, {
      state: observable,
      hasMore: observable,
      fetchNext: action,
      _setState: action,
    });
  }

  /** Searches for `fullName` once typing pauses. */
  async getResidents({ fullName = '' }: { fullName?: string } = {}): Promise<void> {
    if (this.lastRequest) await this.lastRequest;
    this.debouncer.run(() => {
      this.lastRequest = this._getResidents(fullName);
    });
  }

  /** The next page for the current text, at once; after a short page there is none to ask for. */
  fetchNext(): Promise<void> {
    if (!this.hasMore) return Promise.resolve();
    return this._getResidents(this.searchText);
  }

  /** Loads the next page for `text`; a new text starts from an empty list. */
  async _getResidents(text: string): Promise<void> {
    const newText = text !== this.searchText;
    if (!newText && this.state === NetworkState.loading) return;
    const ticket = newText ? this.loads.begin() : this.loads.current();
    this._setState(NetworkState.loading);
    runInAction(() => {
      if (newText) {
        this.users.clear();
        this.searchText = text;
        this.hasMore = true;
      }
    });
    if (this.users.length > 0 && this.users.length < searchPageSize) {
      // A short first page held every match already.
      this._setState(NetworkState.success);
      return;
    }
    try {
      const response = await FlavorConfig.repository.searchChatUsers({
        buildingId: Brand.buildingId,
        searchText: this.searchText,
        skip: this.users.length,
      });
      if (!ticket.isCurrent) return;
      if (!isSuccessful(response)) {
        debugLog(mapResponseError(response).message);
        ticket.apply(() => this._setState(NetworkState.error));
        return;
      }
      const entries = response.body;
      if (!Array.isArray(entries)) throw new TypeError('The search answered no list');
      const found: User[] = [];
      for (const entry of entries) {
        try {
          found.push(User.fromJson(entry));
        } catch {
          // An entry that is no user record is left out.
        }
      }
      ticket.apply(() => {
        this.users.push(...found);
        this.hasMore = entries.length >= searchPageSize;
      });
      ticket.apply(() => this._setState(NetworkState.success));
    } catch (error) {
      debugLog(() => String(error));
      ticket.apply(() => this._setState(NetworkState.error));
    }
  }

  /** Opens the chat with `user`; a chat that closes with true closes this screen with true. */
  async openChatDetailsScreen(user: User): Promise<void> {
    const result = await Routes.chatDetailScreen(user.chat).open();
    if (result?.value) this.close(true);
  }

  dispose(): void {
    this.debouncer.cancel();
    this.loads.end();
  }

  /**
   * The screen is shown: every resident is searched for. Shown again after `dispose`, a search that
   * `dispose` cut short runs again.
   */
  activate(): void {
    this.loads.current();
    if (this.state !== NetworkState.idle && this.state !== NetworkState.loading) return;
    this._setState(NetworkState.idle);
    void this.getResidents({ fullName: this.searchText });
  }

  private _setState(state: NetworkState): void {
    this.state = state;
  }
}
