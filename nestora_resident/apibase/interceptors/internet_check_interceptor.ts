import { NetworkUtils } from '@app/utils/network_utils';
import { ApiErrors } from '@components/models/api_error';
import { httpLogger } from '../logging/http_logger';
import { maskBody } from '../logging/log_masking';
import type { RestInterceptor } from '../rest_interceptor';

/** Fails before anything is sent when the device has no connection. */
export class InternetCheckInterceptor implements RestInterceptor {
  readonly name = 'InternetCheck';

  onRequest: RestInterceptor['onRequest'] = async (request) => {
    if (!(await NetworkUtils.checkIsInternet())) throw ApiErrors.noInternet();
    // Under the development build's flag in place: a production build drops the masking code.
    if (import.meta.env?.DEV && request.data !== undefined)
      httpLogger.info(() => `request body: ${maskBody(request.data)}`);
    return request;
  };
}
