import { httpLogger } from '../logging/http_logger';
import { maskBody, maskBodyText, maskHeaders, maskQuery } from '../logging/log_masking';
import type { RestInterceptor } from '../rest_interceptor';
import { buildRequestUrl } from '../request_url';

/** Answers whose whole body is a credential (the chat service's access token). */
const secretAnswerPaths = new Set(['/chat/chattoken']);

/**
 * Logs each request and answer at body level: lines, headers and bodies, secrets masked. Only a
 * development build logs; each line is asked for under that build's flag in place, so that a
 * production build drops the masking code with the lines.
 */
export class HttpLoggingInterceptor implements RestInterceptor {
  readonly name = 'HttpLogging';

  onRequest: RestInterceptor['onRequest'] = (request) => {
    if (!import.meta.env?.DEV) return request;
    httpLogger.info(() => {
      const url = buildRequestUrl(request.baseUrl, request.path, maskQuery(request.query));
      return `--> ${request.method} ${url}\n${JSON.stringify(maskHeaders(request.headers))}\n${maskBody(request.data)}\n--> END ${request.method}`;
    });
    return request;
  };

  onResponse: RestInterceptor['onResponse'] = (response) => {
    if (!import.meta.env?.DEV) return response;
    httpLogger.info(() => {
      const url = buildRequestUrl(
        response.request.baseUrl,
        response.request.path,
        maskQuery(response.request.query),
      );
      return `<-- ${response.status} ${url}\n${JSON.stringify(maskHeaders(response.headers))}\n${secretAnswerPaths.has(response.request.path.toLowerCase()) ? '██' : maskBodyText(response.text)}\n<-- END HTTP`;
    });
    return response;
  };
}
