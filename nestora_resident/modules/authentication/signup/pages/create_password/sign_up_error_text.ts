import { ApiError, isJsonObject } from '@components/models/api_error';

/**
 * The message of a refused sign-up's error body: the first message of a list-valued first member,
 * or the description of the common error object when the first member is an object or a text;
 * empty when the body has no members or its first one is null or empty. A body that is no JSON
 * object, or a first member of any other kind, throws.
 */
export function signUpErrorText(errorBody: string | null): string {
  const body: unknown = JSON.parse(errorBody ?? '');
  if (!isJsonObject(body)) throw new TypeError('The sign-up error body is no JSON object');
  const first = Object.values(body)[0];
  if (first === undefined || first === null || first === '') return '';
  if (Array.isArray(first)) return first.length === 0 ? '' : String(first[0]);
  if (typeof first === 'string') return ApiError.fromJson(body).description;
  if (isJsonObject(first))
    return Object.keys(first).length === 0 ? '' : ApiError.fromJson(body).description;
  throw new TypeError('The sign-up error body holds no message');
}
