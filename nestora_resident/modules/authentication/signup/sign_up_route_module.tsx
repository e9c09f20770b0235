import { MultiProvider } from '@app/utils/provider/provider';
import { signUpScreenProviders } from '@app/modules/authentication/signup/signup_providers';
import type { ScreenModule } from '@app/routes/screen_entry';
import { SignUpScreen } from './signup_screen';

/** A new wizard scope for every opening: its stores go with the route. */
export const signUpRouteModule: ScreenModule = {
  build: () => (
    <MultiProvider providers={signUpScreenProviders()}>
      <SignUpScreen />
    </MultiProvider>
  ),
};
