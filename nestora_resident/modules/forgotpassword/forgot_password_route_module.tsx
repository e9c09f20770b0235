/*
 * Wraps the forgot-password screen in a `MultiProvider`, because the screen fetches its store with
 * `useProvided` and must therefore be rendered below the provider.
 */
import { MultiProvider } from '@app/utils/provider/provider';
import { forgotPasswordProviders } from '@app/modules/forgotpassword/forgot_password_providers';
import type { ScreenModule } from '@app/routes/screen_entry';
import { ForgotPasswordScreen } from './forgot_password_screen';

/** The screen under its route's own store. */
export const forgotPasswordRouteModule: ScreenModule = {
  build: () => (
    <MultiProvider providers={forgotPasswordProviders()}>
      <ForgotPasswordScreen />
    </MultiProvider>
  ),
};
