/*
 * Builds the sign-in page, giving SignInScreen a SignInStore made through useViewStore, a hook
 * that needs SignInPage as its component.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { SignInScreen } from './sign_in_screen';
import { SignInStore } from './sign_in_store';

function SignInPage() {
  return <SignInScreen store={useViewStore(() => new SignInStore())} />;
}

/** A new form for every opening. */
export const signInRouteModule: ScreenModule = {
  build: () => <SignInPage />,
};
