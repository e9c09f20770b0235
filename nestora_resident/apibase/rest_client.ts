import { encodeBody } from './body_encoding';
import { buildRequestUrl } from './request_url';
import type { RestInterceptor } from './rest_interceptor';
import type { BodyEncoding, RestRequest, RestResponse } from './rest_request';
import { decodeResponse } from './response_decoding';
import { httpLogger } from './logging/http_logger';
import { sendOnWire } from './wire_transport';

export interface RestClientOptions {
  baseUrl: string;
  /** The body converter: "json", "form" or "raw" (no converter). */
  encoding: BodyEncoding;
  interceptors: readonly RestInterceptor[];
}

/** The request as a call describes it, before encoding and interceptors. */
export type RestCallRequest = Omit<RestRequest, 'baseUrl' | 'data' | 'headers' | 'query'> &
  Partial<Pick<RestRequest, 'headers' | 'query'>> & {
    /** Aborts the call: no further interceptor runs, and the request is not sent or is cancelled. */
    signal?: AbortSignal;
  };

/**
 * One REST client: its body converter and ordered interceptor chain. The wire only carries the
 * bytes: it never throws on a status and never transforms bodies.
 */
export class RestClient {
  readonly baseUrl: string;
  readonly encoding: BodyEncoding;
  readonly interceptors: readonly RestInterceptor[];

  constructor(options: RestClientOptions) {
    this.baseUrl = options.baseUrl;
    this.encoding = options.encoding;
    this.interceptors = options.interceptors;
  }

  /** Sends the call through the chain; resolves with the answer whatever its status. */
  async send({ signal, ...call }: RestCallRequest): Promise<RestResponse> {
    let request = encodeBody(
      { ...call, baseUrl: this.baseUrl, headers: { ...call.headers }, query: { ...call.query } },
      this.encoding,
    );
    for (const interceptor of this.interceptors) {
      signal?.throwIfAborted();
      if (interceptor.onRequest) request = await interceptor.onRequest(request);
    }
    signal?.throwIfAborted();
    const answer = await sendOnWire({
      url: buildRequestUrl(request.baseUrl, request.path, request.query),
      method: request.method,
      headers: request.headers,
      data: request.data,
      signal,
    });
    let response = decodeResponse(
      answer.status,
      answer.headers,
      answer.text,
      this.encoding,
      request,
      (message) => httpLogger.warn(message),
    );
    for (const interceptor of this.interceptors) {
      signal?.throwIfAborted();
      if (interceptor.onResponse) response = await interceptor.onResponse(response);
    }
    return response;
  }
}
