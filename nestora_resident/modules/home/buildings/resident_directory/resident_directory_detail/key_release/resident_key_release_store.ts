import { makeObservable, observable, runInAction } from 'mobx';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { KeyReleaseData } from '@app/models/account/key_release/key_release_data';
import { KeyReleaseModel } from '@app/models/account/key_release/key_release_model';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';

/** A resident's key releases as staff read them: 15 a page, latest expiry first. */
export class ResidentKeyReleaseStore {
  state: NetworkState = NetworkState.loading;
  serverError: string | null = null;
  hasMore = true;
  readonly keyReleaseList = observable.array<KeyReleaseData>([], { deep: false });

  constructor(private readonly residentId: () => string | null) {
    makeObservable(this, { state: observable, serverError: observable, hasMore: observable });
  }

  /** The end of the list was reached: the next page, unless one is loading or none is left. */
  loadMore(): Promise<void> {
    if (this.state === NetworkState.loading || !this.hasMore) return Promise.resolve();
    return this.fetchKeyRelease();
  }

  /** Loads one page; `clear` empties the list at once and starts from the first. */
  async fetchKeyRelease({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    runInAction(() => {
      this.state = NetworkState.loading;
      if (clear) this.keyReleaseList.clear();
    });
    try {
      const response = await FlavorConfig.repository.fetchKeyRelease({
        skip: clear ? 0 : this.keyReleaseList.length,
        userId: this.residentId() ?? '',
        sort: 'ExpirationDate',
        isAscending: false,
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
        this.hasMore = this.keyReleaseList.length < page.count;
        this.state = NetworkState.success;
      });
    } catch (failure) {
      let message = 'An error occurred while loading data. Please retry.';
      if (failure instanceof ApiError) {
        message = failure.description;
        showErrorToast(message, { duration: 15 });
      } else {
        debugLog(failure);
        debugLog(failure instanceof Error ? (failure.stack ?? '') : '');
      }
      runInAction(() => {
        this.serverError = message;
        this.state = NetworkState.error;
      });
    }
  }
}
