import { Provider } from '@app/utils/provider/provider';
import type { ScreenModule } from '@app/routes/screen_entry';
import { SsoSignInScreen } from './sso_sign_in_screen';
import { SsoSignInScreenStore } from './sso_sign_in_screen_store';

/** A new store for every opening. */
export const ssoSignInRouteModule: ScreenModule = {
  build: () => (
    <Provider token={SsoSignInScreenStore} value={new SsoSignInScreenStore()}>
      <SsoSignInScreen />
    </Provider>
  ),
};
