import { hasHeader, type HeaderMap, type RestVerb } from './rest_request';

/** What a request puts on the wire, once its interceptors have run. */
export interface WireRequest {
  url: string;
  method: RestVerb;
  headers: HeaderMap;
  data?: string | FormData;
  signal?: AbortSignal;
}

/** What came back: any status, the headers under lower-case names, the body as text. */
export interface WireAnswer {
  status: number;
  headers: HeaderMap;
  text: string;
}

/** The Accept header of a request whose call names none (what the backend has always been sent). */
const defaultAccept = 'application/json, text/plain, */*';

/**
 * Sends one request with the browser's own fetch: no library to load before the first call and
 * little work per call. A status never fails it; a dropped connection or an abort does. A GET
 * carries no body, as the browser's other request APIs drop it.
 */
export async function sendOnWire(request: WireRequest): Promise<WireAnswer> {
  const headers = hasHeader(request.headers, 'accept')
    ? request.headers
    : { Accept: defaultAccept, ...request.headers };
  const response = await fetch(request.url, {
    method: request.method,
    headers,
    body: request.method === 'GET' ? undefined : request.data,
    signal: request.signal,
  });
  const answerHeaders: HeaderMap = {};
  response.headers.forEach((value, name) => {
    answerHeaders[name] = value;
  });
  return { status: response.status, headers: answerHeaders, text: await response.text() };
}
