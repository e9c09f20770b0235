import type { RestRequest, RestResponse } from './rest_request';

/**
 * One step of a client's chain. Request steps run in list order before sending (a step that
 * throws stops the request); response steps run in list order after the answer is decoded.
 */
export interface RestInterceptor {
  readonly name: string;
  onRequest?(request: RestRequest): RestRequest | Promise<RestRequest>;
  onResponse?(response: RestResponse): RestResponse | Promise<RestResponse>;
}
