import { ApiError, ApiErrors, CallTimeoutError } from '@components/models/api_error';

/**
 * What a user reads for a failure: the backend's description (or the REST layer's own text for no
 * connection and time-outs), else the fallback; an exception's own text is for the debug log only.
 */
export function failureText(error: unknown, fallback = 'Something went wrong!'): string {
  if (error instanceof CallTimeoutError) return ApiErrors.timedOut().description;
  return error instanceof ApiError ? error.description : fallback;
}
