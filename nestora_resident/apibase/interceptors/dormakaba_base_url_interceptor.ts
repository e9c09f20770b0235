import type { RestInterceptor } from '../rest_interceptor';

/** Sends the door-lock vendor's calls to its mobile-access service instead of the backend. */
export class DormakabaBaseUrlInterceptor implements RestInterceptor {
  readonly name = 'DormakabaBaseUrl';

  constructor(private readonly endpoint: string) {}

  onRequest: RestInterceptor['onRequest'] = (request) => ({ ...request, baseUrl: this.endpoint });
}
