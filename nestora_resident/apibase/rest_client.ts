import type { AxiosInstance } from 'axios';
import { encodeBody } from './body_encoding';
import { buildRequestUrl } from './request_url';
import type { RestInterceptor } from './rest_interceptor';
import type { BodyEncoding, HeaderMap, RestRequest, RestResponse } from './rest_request';
import { decodeResponse } from './response_decoding';
import { httpLogger } from './logging/http_logger';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';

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
    /** "text": the answer's body is kept as the text received, whatever the client's converter. */
    answer?: 'text';
  };

/**
 * One REST client: its own axios instance, body converter and ordered interceptor chain. Axios
 * itself only carries the bytes: it never throws on a status and never transforms bodies.
 */
export class RestClient {
  readonly baseUrl: string;
  readonly encoding: BodyEncoding;
  readonly interceptors: readonly RestInterceptor[];
  private http?: Promise<AxiosInstance>;

  constructor(options: RestClientOptions) {
    this.baseUrl = options.baseUrl;
    this.encoding = options.encoding;
    this.interceptors = options.interceptors;
  }

  /**
   * The axios instance the client sends with, made with the first call (or with `warmUp`): axios
   * loads then, not at launch.
   */
  transport(): Promise<AxiosInstance> {
    this.http ??= import('axios').then(({ default: axios }) =>
      axios.create({
        // The backend authenticates with the bearer token, never a cookie. Asking axios for its
        // XSRF cookie would also hold every same-origin request until the browser's asynchronous
        // cookie store answers, a turn that waits behind whatever else the page is doing.
        withXSRFToken: false,
        validateStatus: () => true,
        responseType: 'text',
        transformRequest: [(data) => data],
        transformResponse: [(data) => data],
      }),
    );
    // A failed load is tried again with the next call.
    this.http.catch(() => (this.http = undefined));
    return this.http;
  }

  /** Sends the call through the chain; resolves with the answer whatever its status. */
  async send({ signal, answer: answerKind, ...call }: RestCallRequest): Promise<RestResponse> {
    let request = encodeBody(
      {
        ...call,
        baseUrl: this.baseUrl,
        headers: { ...call.headers },
        query: { ...call.query },
        session: SharedPreferencesHelper.currentSession(),
      },
      this.encoding,
    );
    for (const interceptor of this.interceptors) {
      signal?.throwIfAborted();
      if (interceptor.onRequest) request = await interceptor.onRequest(request);
    }
    signal?.throwIfAborted();
    const http = await this.transport();
    const answer = await http.request<string>({
      url: buildRequestUrl(request.baseUrl, request.path, request.query),
      method: request.method,
      headers: request.headers,
      data: request.data,
      signal,
    });
    const headers: HeaderMap = {};
    for (const [name, value] of Object.entries(answer.headers ?? {})) {
      if (value !== undefined && value !== null)
        headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
    let response = decodeResponse(
      answer.status,
      headers,
      typeof answer.data === 'string' ? answer.data : String(answer.data ?? ''),
      answerKind === 'text' ? 'raw' : this.encoding,
      request,
      (message) => httpLogger.warn(() => message),
    );
    for (const interceptor of this.interceptors) {
      signal?.throwIfAborted();
      if (interceptor.onResponse) response = await interceptor.onResponse(response);
    }
    return response;
  }
}
