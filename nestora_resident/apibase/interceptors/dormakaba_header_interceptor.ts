import type { RestInterceptor } from '../rest_interceptor';
import { sendsCredentialsTo } from '../credential_scope';
import { withHeader } from '../rest_request';

export interface BasicCredentials {
  userName: string;
  password: string;
}

/** Base64 of the UTF-8 bytes of "user:password". */
export function basicAuthorization({ userName, password }: BasicCredentials): string {
  const bytes = new TextEncoder().encode(`${userName}:${password}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
}

/** HTTP basic authorisation of the vendor's technical user, only towards the vendor's own service. */
export class DormakabaHeaderInterceptor implements RestInterceptor {
  readonly name = 'DormakabaHeader';

  constructor(private readonly credentials: () => BasicCredentials) {}

  onRequest: RestInterceptor['onRequest'] = (request) => {
    if (!sendsCredentialsTo(request, request.baseUrl)) return request;
    return {
      ...request,
      headers: withHeader(request.headers, 'authorization', basicAuthorization(this.credentials())),
    };
  };
}
