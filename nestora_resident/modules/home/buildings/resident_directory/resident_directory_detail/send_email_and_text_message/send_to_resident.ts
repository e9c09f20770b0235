import { runInAction } from 'mobx';
import { errorBodyOf, isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';

/** A composer's sending state, as the send helper moves it. */
export interface SendingState {
  state: NetworkState | null;
  serverError: string | null;
}

/**
 * Sends once and reports it: a success toast, or the backend's description (else `fallback`) in a
 * 15 s error toast with everything typed kept. Answers whether the backend accepted it.
 */
export async function sendToResident(
  target: SendingState,
  send: () => Promise<RestResponse>,
  texts: { success: string; fallback: string },
): Promise<boolean> {
  runInAction(() => (target.state = NetworkState.loading));
  let error: string;
  try {
    const response = await send();
    debugLog(response.text);
    if (isSuccessful(response)) {
      runInAction(() => (target.state = NetworkState.success));
      showSuccessToast(texts.success, { duration: 3 });
      return true;
    }
    const { description } = errorBodyOf(response);
    runInAction(() => (target.serverError = description));
    error = description || texts.fallback;
  } catch (failure) {
    if (!(failure instanceof ApiError)) debugLog(failure);
    error = failure instanceof ApiError ? failure.description : texts.fallback;
    runInAction(() => (target.serverError = error));
  }
  runInAction(() => (target.state = NetworkState.error));
  showErrorToast(error, { duration: 15 });
  return false;
}
