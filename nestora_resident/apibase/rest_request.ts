import { ApiError, isJsonObject } from '@components/models/api_error';
import type { SignInSession } from '@app/utils/shared_preferences_helper';

/** The verbs the backend's calls use. */
export type RestVerb = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

type Scalar = string | number | boolean;

/** A query value: null is left out, a list gives one pair per item, a map "name.key" pairs. */
export type QueryValue =
  | Scalar
  | null
  | undefined
  | readonly (Scalar | null | undefined)[]
  | { readonly [key: string]: Scalar | null | undefined };

export type QueryMap = Record<string, QueryValue>;

export type HeaderMap = Record<string, string>;

/** A file sent as one multipart part; its own field name is the name on the wire. */
export interface MultipartFile {
  fieldName: string;
  fileName: string;
  content: Blob;
}

/** One part of a multipart body; absent values are left out, flags go as "true"/"false". */
export interface MultipartPart {
  name: string;
  value: Scalar | MultipartFile | null | undefined;
}

/** How a body is written on the wire. */
export type BodyEncoding = 'json' | 'form' | 'raw';

/** The data a body carries before it is encoded. */
export type RequestBody =
  | { kind: 'value'; value: unknown; encoding?: BodyEncoding }
  | { kind: 'multipart'; parts: readonly MultipartPart[] };

/**
 * A request as the interceptors see it. `data` is the encoded body (set before the interceptors
 * run, so the logger sees what goes out); `baseUrl` may be replaced by an interceptor.
 */
export interface RestRequest {
  method: RestVerb;
  baseUrl: string;
  /** Relative to the base URL (a leading "/" or not), or an absolute http(s) URL; may hold a query. */
  path: string;
  query: QueryMap;
  headers: HeaderMap;
  body?: RequestBody;
  data?: string | FormData;
  /** The sign-in session the request was made in; its token and its refusals are that session's. */
  session?: SignInSession;
}

/** An answer: the status, the headers, the decoded body on success, the raw text otherwise. */
export interface RestResponse<B = unknown> {
  status: number;
  headers: HeaderMap;
  /** Decoded on 2xx (JSON when it parses, else the text); null for any other status. */
  body: B | null;
  /** The raw response text of a status outside 200 to 299, else null. */
  error: string | null;
  /** The response text exactly as received. */
  text: string;
  request: RestRequest;
}

export const isSuccessful = (response: Pick<RestResponse, 'status'>): boolean =>
  response.status >= 200 && response.status <= 299;

/**
 * The error body of a refused raw answer, read as the backend's error. A body that is no JSON
 * object throws, so the caller treats it as any other failure.
 */
export function errorBodyOf(response: Pick<RestResponse, 'error' | 'text'>): ApiError {
  const parsed: unknown = JSON.parse(response.error ?? response.text);
  if (!isJsonObject(parsed)) throw new TypeError('The error body is no JSON object');
  return ApiError.fromJson(parsed);
}

/** The header's key as present in the map, matched without regard to case. */
export function findHeaderKey(headers: HeaderMap, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === wanted);
}

export function hasHeader(headers: HeaderMap, name: string): boolean {
  return findHeaderKey(headers, name) !== undefined;
}

/** A copy with `name` set to `value`, replacing a value under any spelling of the name. */
export function withHeader(headers: HeaderMap, name: string, value: string): HeaderMap {
  const copy = withoutHeader(headers, name);
  copy[name] = value;
  return copy;
}

export function withoutHeader(headers: HeaderMap, name: string): HeaderMap {
  const copy = { ...headers };
  const existing = findHeaderKey(copy, name);
  if (existing !== undefined) delete copy[existing];
  return copy;
}

export function headerValue(headers: HeaderMap, name: string): string | undefined {
  const key = findHeaderKey(headers, name);
  return key === undefined ? undefined : headers[key];
}
