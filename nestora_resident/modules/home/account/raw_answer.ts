import type { RestResponse } from '@app/apibase/rest_request';
import { ApiError, isJsonObject } from '@components/models/api_error';

/** 200 to 299. */
export const isSuccess = (response: RestResponse): boolean =>
  response.status >= 200 && response.status <= 299;

/** The backend's message in a refused answer; a body that is no JSON object fails like the request. */
export function refusalMessage(response: RestResponse): string {
  const body: unknown = JSON.parse(response.error ?? response.text);
  if (!isJsonObject(body)) throw new TypeError('The error body is no JSON object');
  return ApiError.fromJson(body).description;
}
