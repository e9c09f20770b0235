import { action, makeObservable, observable } from 'mobx';
import { errorBodyOf, isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { LoadGeneration, type LoadTicket } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';

export const somethingWentWrong = 'Something went wrong!';

/** The state of a fitness screen's one load: a refused answer shows the backend's message, any other failure a fixed text. */
export class FitnessLoadStore {
  state: NetworkState;
  serverError = '';
  /** A reload overtakes the load on its way, whose answer then writes nothing. */
  protected readonly loads = new LoadGeneration();

  constructor(initialState: NetworkState) {
    this.state = initialState;
    makeObservable(this, {
      state: observable,
      serverError: observable,
      setState: action,
      fail: action,
    });
  }

  setState(state: NetworkState): void {
    this.state = state;
  }

  fail(message: string): void {
    this.serverError = message;
    this.state = NetworkState.error;
  }

  /** Runs one load; `apply` takes a successful body and may throw to fail it. Never fails. */
  protected async load(
    request: () => Promise<RestResponse>,
    apply: (body: unknown, ticket: LoadTicket) => void | Promise<void>,
  ): Promise<void> {
    const ticket = this.loads.begin();
    this.setState(NetworkState.loading);
    try {
      const response = await request();
      if (!isSuccessful(response)) {
        ticket.apply(() => this.fail(errorBodyOf(response).description));
        return;
      }
      // A load that a newer one overtook hands nothing on; one that waits on writes through `ticket`.
      if (!ticket.isCurrent) return;
      await apply(response.body, ticket);
      ticket.apply(() => this.setState(NetworkState.success));
    } catch (error) {
      debugLog(error);
      ticket.apply(() => this.fail(somethingWentWrong));
    }
  }
}
