/*
 * Builds the Settings, About and account deletion pages for the router. The two pages with state
 * create their store through useViewStore and provide it under its class, which is the key their
 * screens look it up by; About needs no store.
 */
import type { User } from '@app/models/user_models/user';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { AboutScreen } from './about_screen';
import { ManageAccountScreen } from './manage_account_screen';
import { ManageAccountStore } from './manage_account_store';
import { SettingsScreen } from './settings_screen';
import { SettingsStore } from './settings_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function SettingsPage({ profile }: { profile: User | null }) {
  const store = useViewStore(() => new SettingsStore(profile));
  return (
    <MultiProvider providers={[provideValue(SettingsStore, store)]}>
      <SettingsScreen />
    </MultiProvider>
  );
}

function ManageAccountPage() {
  const store = useViewStore(() => new ManageAccountStore());
  return (
    <MultiProvider providers={[provideValue(ManageAccountStore, store)]}>
      <ManageAccountScreen />
    </MultiProvider>
  );
}

/** Settings for the profile the Account tab showed. */
export const settingsRouteModule: ScreenModule = {
  // Route arguments are untyped, so the cast is not checked at run time. A missing profile becomes
  // null, and Settings then opens without the Delete Account row.
  build: (args) => <SettingsPage profile={(args['profile'] as User | null | undefined) ?? null} />,
};

export const aboutRouteModule: ScreenModule = { build: () => <AboutScreen /> };

export const manageAccountRouteModule: ScreenModule = { build: () => <ManageAccountPage /> };
