/*
 * Takes the sign-on store from the provider above, binds the screen's route to it so that the
 * store can close this page, and offers the store's controller under the token WebviewScreenStore
 * for the web view below.
 */
import { Provider, useProvided } from '@app/utils/provider/provider';
import { NestoraWebView } from '@app/modules/utility_screens/webview_screen/nestora_web_view';
import { WebviewScreenStore } from '@app/modules/utility_screens/webview_screen/webview_screen_store';
import { SsoSignInScreenStore } from './sso_sign_in_screen_store';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';

/** The single-sign-on page of the front end in the in-app web view. */
export function SsoSignInScreen() {
  const store = useProvided(SsoSignInScreenStore);
  useBindOwnRoute(store.ownRoute);
  return (
    <Provider token={WebviewScreenStore} value={store.controller}>
      <NestoraWebView title="Sign In" />
    </Provider>
  );
}
