import { calendarDay, parseIsoDateTime, type DateValue } from '@app/models/json';
import { debugLog } from '@components/utilities/debug_log';
import { mapResponseError } from './api_call_mixin';
import { ApiError, isJsonObject } from '@components/models/api_error';
import { isSuccessful, type RestResponse } from './rest_request';

/**
 * Result rules that several call tables share. A reader that throws becomes "Something went wrong"
 * under `apiCall`; an error the rule builds with `mapResponseError` reaches the caller as it is.
 */

/** The decoded body as a JSON object for `read`; anything else fails the read. */
export function readObject<R>(read: (json: unknown) => R): (body: unknown) => R {
  return (body) => {
    if (!isJsonObject(body)) throw new TypeError('The answer is no JSON object');
    return read(body);
  };
}

/** The decoded body as a JSON array, read whole by a record's list reader. */
export function readArray<R>(readList: (list: unknown) => Iterable<R>): (body: unknown) => R[] {
  return (body) => {
    if (!Array.isArray(body)) throw new TypeError('The answer is no JSON array');
    return Array.from(readList(body));
  };
}

/** Whatever the status: a JSON array body is read by `readList`, anything else is the mapped error. */
export function arrayOrMappedError<R>(
  readList: (list: unknown) => Iterable<R>,
): (response: RestResponse) => R[] {
  return (response) => {
    if (!Array.isArray(response.body)) throw mapResponseError(response);
    return Array.from(readList(response.body));
  };
}

/** A 2xx answer whose "data" member is present and not null gives `read(data)`; any other the mapped error. */
export function dataMemberOrMappedError<R>(
  read: (data: unknown) => R,
): (response: RestResponse) => R {
  return (response) => {
    const body = response.body;
    if (
      !isSuccessful(response) ||
      !isJsonObject(body) ||
      body['data'] === null ||
      body['data'] === undefined
    )
      throw mapResponseError(response);
    return read(body['data']);
  };
}

/** For "apiCall → bool": a 2xx answer is true (other statuses throw before the read). */
export const succeeded = (): true => true;

/** For "apiCall → none": a 2xx answer completes without a value. */
export const completed = (): void => undefined;

/** A JSON client keeps an empty answer as the empty text; both that and null count as no body. */
export const isEmptyBody = (body: unknown): boolean =>
  body === null || body === undefined || body === '';

/** A raw answer's list: null for no body (empty or null); a body that is no JSON array fails the read. */
export function listBodyOrNone(body: unknown): unknown[] | null {
  if (isEmptyBody(body)) return null;
  if (!Array.isArray(body)) throw new TypeError('The answer is no JSON array');
  return body;
}

/** For "apiCall, unchecked → none": whatever the status, the call completes without a value. */
export const ignoresStatus = (): void => undefined;

/** The answer text as it came (an id, a device's reply). */
export const rawText = (_body: unknown, response: RestResponse): string => response.text;

/** "apiCall → none" whose answer only goes to the debug log. */
export function logsBody(_body: unknown, response: RestResponse): void {
  debugLog(response.text);
}

/** True for 2xx, false for any other status; never an error. */
export const statusAsBoolean = (response: RestResponse): boolean => isSuccessful(response);

/** The decoded body, or true when the answer is empty. */
export function booleanOrTrueWhenEmpty(body: unknown): boolean {
  return isEmptyBody(body) ? true : jsonBoolean(body);
}

/** The body must be the JSON value true or false. */
export function jsonBoolean(body: unknown): boolean {
  if (typeof body !== 'boolean') throw new TypeError('The answer is no JSON truth value');
  return body;
}

/** A list body ("an empty body gives an empty list"): each element through `readItem`. */
export function listOrEmpty<R>(readItem: (json: unknown) => R): (body: unknown) => R[] {
  return (body) =>
    isEmptyBody(body) ? [] : readArray((list) => (list as unknown[]).map(readItem))(body);
}

function dataOf(body: unknown): unknown {
  return isJsonObject(body) ? body['data'] : undefined;
}

/**
 * The list under "data"; an object without "data" (or with null there) gives an empty list. A body
 * that is no JSON object (cut short, empty, null) fails the read: a broken answer is no empty list.
 */
export function dataListOrEmpty<R>(
  readList: (list: unknown) => Iterable<R>,
): (body: unknown) => R[] {
  return (body) => {
    if (!isJsonObject(body)) throw new TypeError('The answer is no JSON object');
    const data = body['data'];
    return data === undefined || data === null ? [] : readArray(readList)(data);
  };
}

/** The list under "data", which must be an array; anything else fails the read. */
export function dataList<R>(readList: (list: unknown) => Iterable<R>): (body: unknown) => R[] {
  return (body) => readArray(readList)(dataOf(body));
}

/** Only a 2xx answer whose "data" is an array is read; any other answer, 2xx included, is the mapped error. */
export function dataArrayOrMappedError<R>(
  readList: (list: unknown) => Iterable<R>,
): (response: RestResponse) => R[] {
  return (response) => {
    const data = dataOf(response.body);
    if (!isSuccessful(response) || !Array.isArray(data)) throw mapResponseError(response);
    return Array.from(readList(data));
  };
}

/** The first element of a non-empty "data" array of a 2xx answer; anything else is the mapped error. */
export function firstOfDataOrMappedError<R>(
  readItem: (json: unknown) => R,
): (response: RestResponse) => R {
  return (response) => {
    const data = dataOf(response.body);
    if (!isSuccessful(response) || !Array.isArray(data) || data.length === 0)
      throw mapResponseError(response);
    return readItem(data[0]);
  };
}

/** A 204 fails with `description` (title "Oops!") even though it is a success status; the rest goes to `rule`. */
export function failsOn204<R>(
  description: string,
  rule: (response: RestResponse) => R,
): (response: RestResponse) => R {
  return (response) => {
    if (response.status === 204) throw ApiError.of(description);
    return rule(response);
  };
}

/** A 404 fails with `description`; another failure is the mapped error; else the body through `read`. */
export function failsOn404With<R>(
  description: string,
  read: (body: unknown) => R,
): (response: RestResponse) => R {
  return (response) => {
    if (response.status === 404) throw ApiError.of(description);
    if (!isSuccessful(response)) throw mapResponseError(response);
    return read(response.body);
  };
}

/** A 202 gives the mapped error as the result (a notice, not a failure); other 2xx give null; the rest throws. */
export function errorOn202(response: RestResponse): ApiError | null {
  if (response.status === 202) return mapResponseError(response);
  if (!isSuccessful(response)) throw mapResponseError(response);
  return null;
}

/** An empty 2xx answer is a failure too (the mapped error); else the body through `read`. */
export function emptyBodyFails<R>(read: (body: unknown) => R): (response: RestResponse) => R {
  return (response) => {
    if (!isSuccessful(response) || isEmptyBody(response.body)) throw mapResponseError(response);
    return read(response.body);
  };
}

/** A 404 gives an empty list, another failure the mapped error; no body an empty list. */
export function emptyListOn404<R>(readItem: (json: unknown) => R): (response: RestResponse) => R[] {
  return (response) => {
    if (response.status === 404) return [];
    if (!isSuccessful(response)) throw mapResponseError(response);
    return listOrEmpty(readItem)(response.body);
  };
}

/** Any failure status or an empty answer gives an empty list, never an error. */
export function emptyListOnAnyFailure<R>(
  readItem: (json: unknown) => R,
): (response: RestResponse) => R[] {
  return (response) => (isSuccessful(response) ? listOrEmpty(readItem)(response.body) : []);
}

/**
 * The pet and vehicle profile calls read a failure straight from the error text as the backend's
 * error JSON (no 503 rule, no fallback: an unreadable text ends as "Something went wrong").
 */
export function profileFailureReading<R>(
  read: (body: unknown) => R,
  options: { nullBodyFails: boolean },
): (response: RestResponse) => R {
  return (response) => {
    if (!isSuccessful(response) || (options.nullBodyFails && isEmptyBody(response.body))) {
      const decoded: unknown = JSON.parse(response.error ?? 'null');
      if (!isJsonObject(decoded)) throw new TypeError('The error answer is no JSON object');
      throw ApiError.fromJson(decoded);
    }
    return read(response.body);
  };
}

/** A list of base64 texts as byte arrays, in order; a failure with an empty text gives an empty list. */
export function base64ByteArrays(response: RestResponse): Uint8Array[] {
  if (!isSuccessful(response) && response.text !== '') throw mapResponseError(response);
  const body = isEmptyBody(response.body) ? [] : response.body;
  if (!Array.isArray(body)) throw new TypeError('The answer is no JSON array');
  return body.map((text) => {
    if (typeof text !== 'string') throw new TypeError('An image is no base64 text');
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  });
}

/** Booked days: the calendar date of each ISO text of a non-empty array, unparsable texts skipped; any other body none. */
export function bookedDates(body: unknown): DateValue[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((text) => {
    if (typeof text !== 'string') throw new TypeError('A booked date is no text');
    const parsed = parseIsoDateTime(text);
    return parsed === null ? [] : [calendarDay(parsed)];
  });
}

/** Starts a call whose outcome nobody waits for or learns. */
export function runDetached(call: Promise<unknown>): void {
  call.catch(() => undefined);
}

/** For "direct → response": no wrapper, the response reaches the caller whatever its status. */
export const direct = { style: 'direct' } as const;
