import { useProvided } from '@app/utils/provider/provider';
import { SignInWebView } from '../web_view/sign_in_web_view';
import { SsoSignInScreenStore } from './sso_sign_in_screen_store';

/** The single-sign-on page of the front end in the in-app web view. */
export function SsoSignInScreen() {
  const store = useProvided(SsoSignInScreenStore);
  return <SignInWebView title="Sign In" store={store.controller} />;
}
