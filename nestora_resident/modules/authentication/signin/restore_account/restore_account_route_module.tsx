/*
 * Builds the restore screen around a new store for the sign-in response in the route's arguments.
 * The cast checks nothing at run time, so whoever opens the route must pass a SignInResponse.
 */
import type { SignInResponse } from '@app/models/signin/sign_in_response';
import { Provider } from '@app/utils/provider/provider';
import type { ScreenModule } from '@app/routes/screen_entry';
import { RestoreAccountScreen } from './restore_account_screen';
import { RestoreAccountStore } from './restore_account_store';

export const restoreAccountRouteModule: ScreenModule = {
  build: (args) => (
    <Provider
      token={RestoreAccountStore}
      value={new RestoreAccountStore(args['signInResponse'] as SignInResponse)}
    >
      <RestoreAccountScreen />
    </Provider>
  ),
};
