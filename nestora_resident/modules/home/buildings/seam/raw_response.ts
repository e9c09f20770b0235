import type { RestResponse } from '@app/apibase/rest_request';
import { ApiError, isJsonObject } from '@components/models/api_error';

/** What a raw answer means to the key screens: 200 to 299 is success. */
export const isSuccess = (response: RestResponse): boolean =>
  response.status >= 200 && response.status <= 299;

/** The description of a failure answer's error body; a body that cannot be read fails like the request. */
export function errorBodyDescription(response: RestResponse): string {
  const parsed: unknown = JSON.parse(response.error ?? response.text);
  if (!isJsonObject(parsed)) throw new TypeError('The error body is no JSON object');
  return ApiError.fromJson(parsed).description;
}
