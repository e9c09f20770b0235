import type { ScreenModule } from '@app/routes/screen_entry';
import { SignInScreen } from './sign_in_screen';
import { SignInStore } from './sign_in_store';

/** A new form for every opening. */
export const signInRouteModule: ScreenModule = {
  build: () => <SignInScreen store={new SignInStore()} />,
};
