import type { RestResponse } from '@app/apibase/rest_request';
import { ApiError, isJsonObject } from '@components/models/api_error';

/** What a raw answer of the records' calls means: 200 to 299 is success. */
export const isSuccessStatus = (response: RestResponse): boolean =>
  response.status >= 200 && response.status <= 299;

/**
 * The error body of a refused answer, read as the backend's error. A body that is no JSON object
 * throws, so the caller treats it as any other failure.
 */
export function refusalOf(response: RestResponse): ApiError {
  const parsed: unknown = JSON.parse(response.error ?? response.text);
  if (!isJsonObject(parsed)) throw new TypeError('The error body is no JSON object');
  return ApiError.fromJson(parsed);
}

/** Logs a failure with its stack, as the stores' generic failures do. */
export function stackOf(failure: unknown): string {
  return failure instanceof Error ? (failure.stack ?? failure.message) : String(failure);
}
