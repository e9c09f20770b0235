import { errorBodyOf, isSuccessful, type RestResponse } from './rest_request';

/** A raw answer read: the decoded value on 2xx, else the backend's error message. */
export type RawAnswer<T> = { ok: true; value: T } | { ok: false; message: string };

/** Reads a raw answer's body with `read`; a body that does not read throws, as a failed call does. */
export function readRawAnswer<T>(response: RestResponse, read: (body: unknown) => T): RawAnswer<T> {
  if (!isSuccessful(response)) return { ok: false, message: errorBodyOf(response).description };
  return { ok: true, value: read(response.body) };
}
