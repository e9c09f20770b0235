/*
 * Wraps the single-sign-on screen in a provider that creates its store lazily, so the screen finds
 * that store by its class.
 */
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import type { ScreenModule } from '@app/routes/screen_entry';
import { SsoSignInScreen } from './sso_sign_in_screen';
import { SsoSignInScreenStore } from './sso_sign_in_screen_store';

/** A new store for every opening. */
export const ssoSignInRouteModule: ScreenModule = {
  build: () => (
    <MultiProvider
      providers={[provideLazily(SsoSignInScreenStore, () => new SsoSignInScreenStore())]}
    >
      <SsoSignInScreen />
    </MultiProvider>
  ),
};
