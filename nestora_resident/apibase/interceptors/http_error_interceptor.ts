import type { RestInterceptor } from '../rest_interceptor';
import { sessionHandlers } from '@app/utils/session_handlers';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { showErrorToast } from '@app/utils/toast_seam';

export const accountDeactivatedMessage =
  'Your account has been deactivated. Please contact the management office if this is a mistake.';

/** A 400 answered "Unauthorized" means the account is gone: end the session and say so; the caller still sees the 400. */
export class HttpErrorInterceptor implements RestInterceptor {
  readonly name = 'HttpError';

  onResponse: RestInterceptor['onResponse'] = (response) => {
    if (response.status !== 400 || response.error !== 'Unauthorized') return response;
    // A refusal of a request a former session sent neither ends nor troubles the next one.
    const session = response.request.session ?? SharedPreferencesHelper.currentSession();
    if (!session.isCurrent) return response;
    sessionHandlers().sessionEnded(session);
    showErrorToast(accountDeactivatedMessage);
    return response;
  };
}
