import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { Waiter } from '@app/models/events/waiter';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';

/** An event's wait list; a failed load keeps the waiters already shown. */
export class WaitListStore {
  refreshState: NetworkState | null = null;
  waiters: Waiter[] = [];
  errorMessage: string | null = null;

  constructor(readonly eventId: string) {
    makeObservable(this, { refreshState: observable, waiters: observableRef });
  }

  /** The page is shown: the wait list loads. */
  activate(): void {
    void this.fetchList();
  }

  async fetchList(): Promise<void> {
    runInAction(() => (this.refreshState = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.fetchWaitList({ eventId: this.eventId });
      if (!isSuccessful(response)) {
        this.errorMessage = errorBodyOf(response).error.description;
        runInAction(() => (this.refreshState = NetworkState.error));
        return;
      }
      if (!Array.isArray(response.body)) throw new TypeError('The wait list is no JSON array');
      const waiters = response.body.map((json) => Waiter.fromJson(json));
      debugLog('got waitlist');
      runInAction(() => {
        this.waiters = waiters;
        this.refreshState = NetworkState.success;
      });
    } catch (error) {
      this.errorMessage = 'Something went wrong!';
      debugLog(() => `WAITLIST FETCH FAILED: ${String(error)}`);
      debugLog(() => `WAITLIST FETCH FAILED: ${error instanceof Error ? error.stack : ''}`);
      runInAction(() => (this.refreshState = NetworkState.error));
    }
  }
}
