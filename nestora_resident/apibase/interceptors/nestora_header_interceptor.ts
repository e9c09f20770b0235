import { TokenExpiredError } from '@components/models/api_error';
import type { RestInterceptor } from '../rest_interceptor';
import { sendsCredentialsTo } from '../credential_scope';
import { withHeader } from '../rest_request';
import { sessionHandlers } from '@app/utils/session_handlers';

/**
 * Adds the bearer token, refreshing it first when it has expired. The token goes only to the API's
 * own origin: an absolute URL on another host gets the request without it.
 */
export class NestoraHeaderInterceptor implements RestInterceptor {
  readonly name = 'NestoraHeader';

  onRequest: RestInterceptor['onRequest'] = async (request) => {
    if (!sendsCredentialsTo(request, request.baseUrl)) return request;
    // The token of the session the request was made in: none once that session has ended.
    const token = await sessionHandlers().accessToken(request.session);
    if (!token) throw new TokenExpiredError();
    return { ...request, headers: withHeader(request.headers, 'authorization', `Bearer ${token}`) };
  };
}
