import { ApiError } from '@components/models/api_error';

/** The store bases' text for a failure that carries no message of the backend's. */
export const storeFallbackMessage = 'Something went wrong.';

/** What a store shows for a failure: an `ApiError`'s description, else the fallback text. */
export function failureMessage(failure: unknown, fallback: string = storeFallbackMessage): string {
  return failure instanceof ApiError ? failure.description : fallback;
}
