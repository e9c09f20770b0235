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

/** A JSON answer; a string is taken as JSON text already written. */
export function json(value: unknown, status = 200): DevResponse {
  return {
    status,
    body: typeof value === 'string' ? value : JSON.stringify(value),
    contentType: 'application/json; charset=utf-8',
  };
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
