import { readErrorJson } from '@app/apibase/api_call_mixin';
import { failureText } from '@app/utils/failure_text';
import type { RestResponse } from '@app/apibase/rest_request';

export const somethingWentWrong = 'Something went wrong!';

/** The backend's description in a refusal's error body, or null when the body holds none. */
export function refusalMessage(response: RestResponse): string | null {
  return readErrorJson(response.error)?.description ?? null;
}

/** What a form shows for a call that got no usable answer: the REST core's text (offline, time-out), else the generic one. */
export function unansweredCallMessage(failure: unknown): string {
  return failureText(failure, somethingWentWrong);
}
