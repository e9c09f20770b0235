// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable } from 'mobx';
import { ApiError } from '@components/models/api_error';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { debugLog } from '@components/utilities/debug_log';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { failureMessage } from '@components/store/failure_message';
import { LoadGeneration } from '@components/store/load_generation';
import { loadUntilCurrent } from '@components/store/load_until_current';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { runNowOrDebounced } from '@components/store/run_now_or_debounced';
import { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';

/** The pickers' text for a failure that carries no message of the backend's. */
const residentListFallbackMessage = 'Something went wrong!';

export interface GetResidentsRequest {
  /** The search text; the same text again asks for the next page. */
  fullName?: string;
  /** Loads at once (and waits for the load) instead of after the debounce. */
  overrideDebouncer?: boolean;
}

/**
 * The searchable, page-by-page list of residents behind the resident and colleague pickers. Each
 * call loads the next page of the current search; a new search text starts the list again.
 * Subclasses only change the backend call.
 */
export class ResidentListStore extends NetworkStore {
  /** By user id, in the order the users first arrived. */
  private readonly users = observable.map<string, SelectionUserModel>(undefined, { deep: false });
  fullName = '';
  hasMore = true;
  readonly debounce = new TrailingDebounce(700);
  /** Overtaken by a new search text, ended by `dispose`. */
  private readonly loads = new LoadGeneration();
  private readonly _looper = new AsyncMethodCallDebouncer(() => this._getResidents());

  constructor(readonly pageSize: number) {
    super();
    makeObservable<ResidentListStore, '_startSearch' | '_addPage'>(this, {
      fullName: observable,
      hasMore: observable,
      residents: computed,
      _startSearch: action,
      _addPage: action,
    });
  }

  get residents(): readonly SelectionUserModel[] {
    return [...this.users.values()];
  }

  /** The backend call of this picker. */
  getUserAPI(
    searchText: string,
    skip: number,
    take: number,
  ): Promise<Iterable<SelectionUserModel>> {
    return FlavorConfig.repository.fetchSearchResidents({ skip, take, filterName: searchText });
  }

  /** Completes after the load when `overrideDebouncer` is set, at once otherwise. */
  async getResidents({
    fullName = '',
    overrideDebouncer = false,
  }: GetResidentsRequest = {}): Promise<void> {
    this._startSearch(fullName);
    await runNowOrDebounced(this._looper, this.debounce, overrideDebouncer);
  }

  /** Cancels a search still waiting in the debounce; a page already loading writes nothing. */
  dispose(): void {
    this.debounce.cancel();
    this.loads.end();
  }

  private _startSearch(fullName: string): void {
    // A search after `dispose` comes from the picker shown again: its loads may write once more.
    if (this.loads.isEnded) this.loads.current();
    this.state = NetworkState.loading;
    if (fullName !== this.fullName) {
      this.loads.overtake();
      this.users.clear();
      this.hasMore = true;
    }
    this.fullName = fullName;
  }

  private _addPage(page: Iterable<SelectionUserModel>, heldBefore: number): void {
    for (const user of page) {
      if (user.id) this.users.set(user.id, user);
    }
    this.hasMore = this.pageSize !== 0 && this.users.size - heldBefore >= this.pageSize;
    this.state = NetworkState.success;
  }

  private async _getResidents(): Promise<void> {
    try {
      let heldBefore = 0;
      const loaded = await loadUntilCurrent({
        generation: this.loads,
        load: () => {
          heldBefore = this.users.size;
          return this.getUserAPI(this.fullName, heldBefore, this.pageSize);
        },
        debounce: this.debounce,
      });
      if (loaded) this._addPage(loaded.result, heldBefore);
    } catch (failure) {
      if (!(failure instanceof ApiError)) {
        debugLog(failure);
        debugLog(() => (failure instanceof Error ? (failure.stack ?? '') : ''));
      }
      this.setOutcome({ message: failureMessage(failure, residentListFallbackMessage) });
    }
  }
}
