import { action, makeObservable, observable } from 'mobx';
import { ApiError } from '@components/models/api_error';
import { safeRunSync } from '@components/utilities/safe_run';
import { failureMessage, storeFallbackMessage } from './failure_message';
import type { LoadTicket } from './load_generation';
import { NetworkState } from './network_state';

export interface NetworkCallOptions {
  /** Told about a failure, after the store has entered its error state. */
  errorCallback?: (error: ApiError) => void;
  /**
   * The load's ticket, for a call that loads: a load asked while another runs is sent (it overtakes
   * that one rather than being dropped), the call writes what it got through the ticket's `apply`,
   * and the state and error text are those of the current load only.
   */
  ticket?: LoadTicket;
}

/** The base of every store that loads from the backend: a state, an error text and one guarded call. */
export class NetworkStore {
  state: NetworkState = NetworkState.idle;
  error: string | null = null;

  constructor() {
    makeObservable<NetworkStore, 'setOutcome'>(this, {
      state: observable,
      error: observable,
      setState: action,
      setOutcome: action,
    });
  }

  setState(state: NetworkState): void {
    this.state = state;
  }

  /** Ends a run: success, or error with the failure's text. */
  protected setOutcome(failure?: { message: string }): void {
    if (failure) this.error = failure.message;
    this.state = failure ? NetworkState.error : NetworkState.success;
  }

  /**
   * Runs one backend action with the loading bookkeeping. Without a load's ticket, a call made while
   * the store is loading is dropped; with one, it overtakes the load on its way. Never fails: a
   * failure shows as the error state.
   */
  async networkCall(call: () => Promise<unknown>, options: NetworkCallOptions = {}): Promise<void> {
    const { errorCallback, ticket } = options;
    if (!ticket && this.state === NetworkState.loading) return;
    this.setState(NetworkState.loading);
    let failure: { message: string } | undefined;
    try {
      await call();
    } catch (thrown) {
      failure = { message: failureMessage(thrown) };
    }
    if (ticket && !ticket.isCurrent) return;
    this.setOutcome(failure);
    if (this.state === NetworkState.error && errorCallback) {
      const error = ApiError.of(this.error ?? storeFallbackMessage, 'Oops!');
      safeRunSync(() => errorCallback(error));
    }
  }
}
