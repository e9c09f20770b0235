import type { RestInterceptor } from '../rest_interceptor';
import { withHeader } from '../rest_request';

/** Sets fixed headers, replacing any value; it runs last, after the logger. */
export class FixedHeadersInterceptor implements RestInterceptor {
  readonly name = 'FixedHeaders';

  constructor(private readonly headers: Record<string, string>) {}

  onRequest: RestInterceptor['onRequest'] = (request) => {
    let headers = request.headers;
    for (const [name, value] of Object.entries(this.headers))
      headers = withHeader(headers, name, value);
    return { ...request, headers };
  };
}
