import { SignOutRepository } from '../../session/sign_out_repository';
import type { RestInterceptor } from '../rest_interceptor';
import { showErrorToast } from '@app/utils/toast_seam';

export const accountDeactivatedMessage = 'Your account has been deactivated. Please contact the management office if this is a mistake.';

/** A 400 answered "Unauthorized" means the account is gone: sign out and say so; the caller still sees the 400. */
export class HttpErrorInterceptor implements RestInterceptor {
  readonly name = 'HttpError';

  onResponse: RestInterceptor['onResponse'] = (response) => {
    if (response.status === 400 && response.error === 'Unauthorized') {
      void SignOutRepository.instance.signOut();
      showErrorToast(accountDeactivatedMessage);
    }
    return response;
  };
}
