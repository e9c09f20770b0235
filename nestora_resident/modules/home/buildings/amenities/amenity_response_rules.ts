import { readErrorJson } from '@app/apibase/api_call_mixin';
import { isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import type { ApiError } from '@components/models/api_error';

/**
 * The backend's error of a refused answer. A refusal whose body is not the error JSON throws, so
 * that it takes the caller's failure branch like any other unreadable answer.
 */
export function refusalOf(response: RestResponse): ApiError {
  const error = readErrorJson(response.error);
  if (!error) throw new Error(`Unreadable refusal (${response.status})`);
  return error;
}

export { isSuccessful };
