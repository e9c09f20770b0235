import { buildRequestUrl, originOf } from './request_url';
import type { RestRequest } from './rest_request';

/** Whether the request's URL lies on the origin of `trustedBaseUrl`, so it may carry that origin's credentials. */
export function sendsCredentialsTo(request: RestRequest, trustedBaseUrl: string): boolean {
  const target = originOf(buildRequestUrl(request.baseUrl, request.path, {}));
  return target !== '' && target === originOf(trustedBaseUrl);
}
