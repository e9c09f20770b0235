/*
 * Loads one event's wait list and holds the result with its load state for the page. Each call to
 * `fetchList` takes a ticket first and writes its outcome through it, whether the load succeeds,
 * is refused or throws.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { Waiter } from '@app/models/events/waiter';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { LoadGeneration } from '@components/store/load_generation';

/** An event's wait list; a failed load keeps the waiters already shown. */
export class WaitListStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  /**
   * Null until the first load begins.
   */
  refreshState: NetworkState | null = null;
  waiters: Waiter[] = [];
  /**
   * Not observable itself: it is written just before `refreshState` in the same step, and that
   * change redraws the page.
   */
  errorMessage: string | null = null;

  constructor(readonly eventId: string) {
    // `observableRef` tracks only replacement of the array, so waiters must be assigned anew and
    // not pushed.
    makeObservable(this, { refreshState: observable, waiters: observableRef });
  }

  /** The page is shown: the wait list loads. */
  activate(): void {
    void this.fetchList();
  }

  async fetchList(): Promise<void> {
    const ticket = this.loads.begin();
    runInAction(() => (this.refreshState = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.fetchWaitList({ eventId: this.eventId });
      if (!isSuccessful(response)) {
        const message = errorBodyOf(response).error.description;
        ticket.apply(() => {
          this.errorMessage = message;
          this.refreshState = NetworkState.error;
        });
        return;
      }
      // Thrown inside the `try`, so a wrong shape ends in the general error below.
      if (!Array.isArray(response.body)) throw new TypeError('The wait list is no JSON array');
      // All entries are parsed before anything is written; if one throws, the earlier list stays
      // whole.
      const waiters = response.body.map((json) => Waiter.fromJson(json));
      debugLog('got waitlist');
      ticket.apply(() => {
        this.waiters = waiters;
        this.refreshState = NetworkState.success;
      });
    } catch (error) {
      debugLog(() => `WAITLIST FETCH FAILED: ${String(error)}`);
      debugLog(() => `WAITLIST FETCH FAILED: ${error instanceof Error ? error.stack : ''}`);
      ticket.apply(() => {
        this.errorMessage = 'Something went wrong!';
        this.refreshState = NetworkState.error;
      });
    }
  }
}
