import type { BodyEncoding, HeaderMap, RestRequest, RestResponse } from './rest_request';

/**
 * Reads an answer as the client's converter says: on 2xx a JSON client decodes JSON and keeps text
 * that is none; other clients keep the text. Any other status has no body, only the raw error text.
 */
export function decodeResponse(
  status: number,
  headers: HeaderMap,
  text: string,
  encoding: BodyEncoding,
  request: RestRequest,
  warn: (message: string) => void,
): RestResponse {
  if (status < 200 || status > 299)
    return { status, headers, body: null, error: text, text, request };
  let body: unknown = text;
  if (encoding === 'json' && text !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      warn(`The answer of ${request.method} ${request.path} is no JSON; kept as text`);
    }
  }
  return { status, headers, body, error: null, text, request };
}
