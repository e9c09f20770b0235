/*
 * Builds the password change page: the page component obtains one ChangePasswordStore through
 * useViewStore and provides it under its class, where both the screen and its password fields look
 * it up.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { ChangePasswordScreen } from './change_password_screen';
import { ChangePasswordStore } from './change_password_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function ChangePasswordPage() {
  const store = useViewStore(() => new ChangePasswordStore());
  return (
    <MultiProvider providers={[provideValue(ChangePasswordStore, store)]}>
      <ChangePasswordScreen />
    </MultiProvider>
  );
}

export const changePasswordRouteModule: ScreenModule = { build: () => <ChangePasswordPage /> };
