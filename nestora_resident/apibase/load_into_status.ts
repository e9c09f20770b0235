import { runInAction } from 'mobx';
import { errorBodyOf, isSuccessful, type RestResponse } from './rest_request';
import type { LoadTicket } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { nextTask } from '@app/utils/next_task';

/** What a screen shows of its last load. */
export interface LoadStatus {
  state: NetworkState;
  serverError: string | null;
}

/** The text of a load that threw, logged; the default shows it whatever was thrown. */
export function loggedFallback(failure: unknown): string {
  debugLog(failure);
  debugLog(() => (failure instanceof Error ? (failure.stack ?? '') : ''));
  return 'Something went wrong!';
}

export interface LoadIntoStatusOptions {
  /** The text of a load that threw; the default logs it and shows a fixed text. */
  thrownText?: (failure: unknown) => string;
  /** The load's standing: once overtaken, its answer or failure writes nothing. */
  ticket?: LoadTicket;
  /**
   * A further page, taken while its list scrolls: the call goes out in a task of its own (not in
   * the scroll event's frame), and the answer is read and applied (and drawn) in another than the
   * one that decoded it.
   */
  apart?: boolean;
}

/**
 * One load: loading while it runs, then `apply` with the answer's body (in the same action as the
 * success state), or the backend's description of a refusal as the error. A load whose ticket was
 * overtaken ends without writing anything.
 */
export async function loadIntoStatus(
  status: LoadStatus,
  request: () => Promise<RestResponse>,
  apply: (body: unknown) => void,
  { thrownText = loggedFallback, ticket, apart = false }: LoadIntoStatusOptions = {},
): Promise<void> {
  runInAction(() => (status.state = NetworkState.loading));
  const overtaken = () => ticket !== undefined && !ticket.isCurrent;
  try {
    // Only a load apart waits: any other sends its call before the caller goes on.
    if (apart) {
      await nextTask();
      if (overtaken()) return;
    }
    const response = await request();
    if (apart) await nextTask();
    if (overtaken()) return;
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
    if (overtaken()) return;
    const text = thrownText(failure);
    runInAction(() => {
      status.serverError = text;
      status.state = NetworkState.error;
    });
  }
}
