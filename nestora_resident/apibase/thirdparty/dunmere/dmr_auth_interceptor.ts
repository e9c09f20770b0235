import { safeRun } from '@components/utilities/safe_run';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { sendsCredentialsTo } from '../../credential_scope';
import type { RestInterceptor } from '../../rest_interceptor';
import { withHeader, type HeaderMap } from '../../rest_request';

/**
 * The Dunmere service's authorisation: the stored access token as it is (never refreshed here),
 * under "Authorization" with a capital A, and only towards the service's own origin.
 */
export class DMRAuthInterceptor implements RestInterceptor {
  readonly name = 'DMRAuth';

  onRequest: RestInterceptor['onRequest'] = async (request) => {
    let headers: HeaderMap = { ...request.headers };
    await safeRun(async () => {
      if (!sendsCredentialsTo(request, request.baseUrl)) return;
      const token = (await SharedPreferencesHelper.getUserData())?.accessToken;
      if (token) headers = withHeader(headers, 'Authorization', `Bearer ${token}`);
    });
    return { ...request, headers };
  };
}
