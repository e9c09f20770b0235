import { ApiError, ApiErrors, CallTimeoutError, isJsonObject } from '@components/models/api_error';
import { isSuccessful, type RestResponse } from './rest_request';

/**
 * Runs a wrapped call: an `ApiError` passes unchanged, a time-out becomes "Connection timed out",
 * anything else (no token, a transport failure, a body that does not fit) "Something went wrong".
 */
export async function apiCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof CallTimeoutError) throw ApiErrors.timedOut();
    if (error instanceof ApiError) throw error;
    throw ApiErrors.somethingWentWrong();
  }
}

/** The backend's error JSON of a text: an object read with `ApiError.fromJson`, else null. */
export function readErrorJson(text: string | null | undefined): ApiError | null {
  if (!text) return null;
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonObject(decoded) ? ApiError.fromJson(decoded) : null;
  } catch {
    return null;
  }
}

function readBodyError(body: unknown): ApiError | null {
  if (!isJsonObject(body)) return null;
  try {
    return ApiError.fromJson(body);
  } catch {
    return null;
  }
}

/**
 * The `ApiError` of a failed (or unusable) answer; returned for the caller to throw. A 503 never
 * reads the body; an unreadable body gives `description`, or "Something went wrong".
 */
export function mapResponseError(response: RestResponse, description?: string): ApiError {
  if (response.status === 503) return ApiErrors.serviceUnavailable();
  const mapped = isSuccessful(response)
    ? readBodyError(response.body)
    : readErrorJson(response.error);
  return (
    mapped ??
    (description === undefined ? ApiErrors.somethingWentWrong() : ApiError.of(description))
  );
}

/** The Dunmere details call's mapping: a 404 shows the service's own "message". */
export function mapDMRResponseError(response: RestResponse): ApiError {
  if (response.status !== 404) return mapResponseError(response);
  if (!response.error) return ApiError.of('Something went wrong.');
  let decoded: unknown;
  try {
    decoded = JSON.parse(response.error);
  } catch {
    return ApiErrors.somethingWentWrong();
  }
  const message = isJsonObject(decoded) ? decoded['message'] : undefined;
  return ApiError.of(typeof message === 'string' ? message : 'Something went wrong.');
}
