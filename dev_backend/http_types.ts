import type { IncomingHttpHeaders } from 'node:http';

/** A request as the feature routes see it: the path without the API prefix, the parsed query and body. */
export interface DevRequest {
  method: string;
  /** The path as sent, below the route's prefix. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The raw body text (empty when none). */
  bodyText: string;
  /**
   * The body as a JSON object (an empty body reads as one with no members); anything else (null,
   * a text, a list, JSON nested too deeply) is the caller's fault: 400.
   */
  json: () => Record<string, unknown>;
  /** The body as a JSON list; anything else is a 400. */
  jsonList: () => unknown[];
  /** The body as whatever JSON it holds (undefined when empty), for routes that keep it as sent. */
  jsonValue: () => unknown;
  /** The raw body, for a file put as it is. */
  bytes: Uint8Array;
  /** The body as form fields or multipart parts. */
  form: () => Promise<FormData>;
}

export interface DevResponse {
  status: number;
  /** Sent exactly as given, so fixtures keep their exact written form; bytes for binary files. */
  body: string | Uint8Array;
  contentType?: string;
  headers?: Record<string, string>;
}

/** JSON text as a fixture writes it, kept apart from plain texts so that it is never encoded twice. */
export type WrittenJson = string & { readonly writtenJson: true };

const jsonType = 'application/json; charset=utf-8';

/**
 * A JSON answer of any value; a text goes out as a JSON string. JSON already written (a fixture's
 * text) is refused here: it goes out through `writtenJson`.
 */
export function json<T>(value: T extends WrittenJson ? never : T, status = 200): DevResponse {
  return { status, body: JSON.stringify(value), contentType: jsonType };
}

/** A fixture's JSON text, sent exactly as written; one that is no JSON fails at once. */
export function writtenJson(written: WrittenJson, status = 200): DevResponse {
  JSON.parse(written);
  return { status, body: written, contentType: jsonType };
}

export function text(body: string, status = 200): DevResponse {
  return { status, body, contentType: 'text/plain; charset=utf-8' };
}

export function empty(status = 200): DevResponse {
  return { status, body: '' };
}

/** The backend's error form, as its error filter writes it: {"error": {"description", "title", "response"}}. */
export function failure(status: number, description: string): DevResponse {
  return json({ error: { description, title: 'Oops!', response: null } }, status);
}
