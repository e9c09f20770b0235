import { apiCall } from './api_call_mixin';
import type { ApiError } from '@components/models/api_error';
import { withTimeout } from './call_timeout';
import type { PathTemplate } from './path_template';
import type { RestClient } from './rest_client';
import {
  isSuccessful,
  type BodyEncoding,
  type HeaderMap,
  type MultipartPart,
  type QueryMap,
  type RestResponse,
  type RestVerb,
} from './rest_request';

/** The five clients of the backend, by their field names on `Repository`. */
export type RestClientName =
  | 'client'
  | 'clientNoAuth'
  | 'clientRaw'
  | 'clientUrlEncoded'
  | 'clientDormakaba';

/** What a row's body is: a value the client's converter (or the row's own) writes, or multipart parts. */
export type RestCallBody<A> =
  | { kind: 'value'; encoding?: BodyEncoding; value: (args: A) => unknown }
  | { kind: 'multipart'; parts: (args: A) => readonly MultipartPart[] };

/**
 * How a row's answer becomes its result:
 * - `wrapped`: through `apiCall`; a status outside 2xx throws the mapped error, else `read` parses the body;
 * - `unchecked`: through `apiCall`, the status not looked at; the response is the result;
 * - `direct`: no wrapper; the response (or the unmapped failure) reaches the caller;
 * - `statusRule`: through `apiCall`; `rule` turns the response, whatever its status, into the result.
 */
export type RestCallResult<R> =
  | {
      style: 'wrapped';
      read: (body: unknown, response: RestResponse) => R;
      errorDescription?: string;
      mapError?: 'plain' | 'dmrDetails';
    }
  | { style: 'unchecked' }
  | { style: 'direct' }
  | { style: 'statusRule'; rule: (response: RestResponse) => R };

/**
 * One backend call as data: verb, path template, query, body, headers, client, time-out and result
 * rule. Rows hold no state and reach no service, so the sample backend and MSW can import them.
 */
export interface RestCall<A, R> {
  /** The `Repository` method the row belongs to. */
  name: string;
  method: RestVerb;
  path: PathTemplate;
  /** The values the path template's holes take. */
  pathValues?: (args: A) => Record<string, string | number>;
  query?: (args: A) => QueryMap;
  body?: RestCallBody<A>;
  headers?: (args: A) => Record<string, string | null | undefined>;
  client: RestClientName;
  /**
   * "text": a 2xx answer's body is text (a token, a code, a stored path), kept as received;
   * otherwise the client's converter reads it (a JSON client parses it).
   */
  answer?: 'text';
  /** 30_000, 60_000 or null (none). */
  timeoutMs: number | null;
  result: RestCallResult<R>;
}

/** What runs rows: a set of clients and the error mapping of that API. */
export interface RestCallHost {
  clientFor(name: RestClientName): RestClient;
  mapResponseError(response: RestResponse, row: RestCall<never, unknown>): ApiError;
}

function headersOf<A>(row: RestCall<A, unknown>, args: A): HeaderMap {
  const headers: HeaderMap = {};
  for (const [name, value] of Object.entries(row.headers?.(args) ?? {})) {
    if (value !== null && value !== undefined) headers[name] = value;
  }
  return headers;
}

/** Sends one row on its client; the time-out starts now and covers the interceptors. */
export function sendRestCall<A>(
  host: RestCallHost,
  row: RestCall<A, unknown>,
  args: A,
): Promise<RestResponse> {
  const body = row.body;
  const send = (signal: AbortSignal) =>
    host.clientFor(row.client).send({
      method: row.method,
      path: row.path.build(row.pathValues?.(args) ?? {}),
      query: row.query?.(args) ?? {},
      headers: headersOf(row, args),
      body:
        body === undefined
          ? undefined
          : body.kind === 'multipart'
            ? { kind: 'multipart', parts: body.parts(args) }
            : { kind: 'value', value: body.value(args), encoding: body.encoding },
      answer: row.answer,
      signal,
    });
  return withTimeout(send, row.timeoutMs);
}

/**
 * Runs one row as its result rule says. Rows of the unchecked and direct styles are declared with
 * `RestResponse` as their result type.
 */
export function runRestCall<A, R>(host: RestCallHost, row: RestCall<A, R>, args: A): Promise<R> {
  const result = row.result;
  if (result.style === 'direct') return sendRestCall(host, row, args) as Promise<R>;
  return apiCall(async () => {
    const response = await sendRestCall(host, row, args);
    if (result.style === 'unchecked') return response as R;
    if (result.style === 'statusRule') return result.rule(response);
    if (!isSuccessful(response))
      throw host.mapResponseError(response, row as RestCall<never, unknown>);
    return result.read(response.body, response);
  });
}
