import { runInAction } from 'mobx';
import { errorBodyOf, isSuccessful, type RestResponse } from './rest_request';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';

/** What a screen shows of its last load. */
export interface LoadStatus {
  state: NetworkState;
  serverError: string | null;
}

/** The text of a load that threw, logged; the default shows it whatever was thrown. */
export function loggedFallback(failure: unknown): string {
  debugLog(failure);
  debugLog(failure instanceof Error ? (failure.stack ?? '') : '');
  return 'Something went wrong!';
}

/**
 * One load: loading while it runs, then `apply` with the answer's body (in the same action as the
 * success state), or the backend's description of a refusal as the error.
 */
export async function loadIntoStatus(
  status: LoadStatus,
  request: () => Promise<RestResponse>,
  apply: (body: unknown) => void,
  thrownText: (failure: unknown) => string = loggedFallback,
): Promise<void> {
  runInAction(() => (status.state = NetworkState.loading));
  try {
    const response = await request();
    if (!isSuccessful(response)) {
      const refusal = errorBodyOf(response);
      runInAction(() => {
        status.serverError = refusal.description;
        status.state = NetworkState.error;
      });
      return;
    }
    runInAction(() => {
      apply(response.body);
      status.state = NetworkState.success;
    });
  } catch (failure) {
    const text = thrownText(failure);
    runInAction(() => {
      status.serverError = text;
      status.state = NetworkState.error;
    });
  }
}
