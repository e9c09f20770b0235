/*
 * Draws the Settings list and carries out what each row and the sign-out button do. The rows are
 * worked out anew on each render from the user, the brand and the store, then a tap goes through
 * runRow to a pushed screen or an in-app legal page. Signing out is kept apart from the rows: it
 * asks first, then swaps its button for a spinner held in local state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BuildingSettingsStore } from '@app/global_stores/building_settings_store';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { openInApp } from '@app/utils/extensions/open_url_extension';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { Brand } from '@app/utils/theme/brand';
import { showSuccessToast } from '@app/utils/toast_seam';
import { uri } from '@app/values/extensions/string_extension';
import { InkWell } from '@app/views/ink_well';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { AccountAction } from '../account_action';
import { alertRed, askInRed } from '../red_sheet_alert';
import { settingsRows, type SettingsRow } from './settings_rows';
import { SettingsStore } from './settings_store';

/**
 * A function rather than a constant, so the navigator is looked up at the moment of a tap and not
 * when the module loads.
 */
const navigator = () => FlavorConfig.instance.navigatorKey.navigator;

/** The app's version and build number as shipped. */
const appVersion = 'v7.0.5+406';

async function openChangePasswordScreen(): Promise<void> {
  // The push resolves once the password screen is left, with that screen's result. Anything but
  // exactly true, such as undefined from going back, shows no toast.
  if ((await navigator().push(Routes.changePasswordScreen)) === true)
    showSuccessToast('Password has been changed successfully');
}

function runRow(row: SettingsRow): void {
  switch (row.key) {
    case 'about':
      void navigator().push(Routes.aboutScreen);
      return;
    case 'changePassword':
      void openChangePasswordScreen();
      return;
    case 'deleteAccount':
      void navigator().push(Routes.manageAccountScreen);
      return;
    // The three legal rows share this branch and differ in policyLink and title alone.
    default: {
      // A page address that is no URI makes its row do nothing.
      const link = uri(row.policyLink ?? '');
      if (link) void openInApp(link, row.title);
    }
  }
}

/** Settings: about, password, deletion, the legal pages and signing out. */
export const SettingsScreen = observer(function SettingsScreen() {
  const store = useProvided(SettingsStore);
  const close = useCloseOwnRoute();
  // Nothing here sets this back to false: once sign-out is confirmed, the spinner stays for as
  // long as this screen does.
  const [isSigningOut, setSigningOut] = useState(false);
  // Reading showChangePassword during render makes the observer follow it. The password row is
  // drawn at first and disappears if the stored sign-in turns out to be single sign-on.
  const rows = settingsRows({
    user: store.user,
    fullWhiteLabeling: BuildingSettingsStore.instance.fullWhiteLabeling,
    showChangePassword: store.showChangePassword,
    policies: Brand.appPolicies,
  });

  const openSignOutConfirmation = async () => {
    hapticFeedback().lightImpact();
    const confirmed = await askInRed({
      title: 'Sign Out',
      message: 'Are you sure you want to sign out?',
      positiveText: 'Sign Out',
      iconAsset: 'assets/vectors/ic_sign_out.svg',
    });
    if (!confirmed) return;
    // Set before the sign-out starts, so the button gives way to the spinner and cannot be tapped
    // a second time. The sign-out itself is not awaited.
    setSigningOut(true);
    void SignOutRepository.instance.signOut();
  };

  return (
    <NestoraScaffold>
      <NestoraAppBar title="Settings" onBackPressed={() => close()} />
      <div
        data-testid="settings-screen"
        style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {rows.map((row) => (
          <AccountAction
            key={row.key}
            icon=""
            title={row.title}
            testId={`settings-row-${row.key}`}
            onTap={() => runRow(row)}
          />
        ))}
        <div style={{ height: sdp(48) }} />
        {isSigningOut ? (
          <div data-testid="settings-signing-out" style={{ alignSelf: 'center', padding: sdp(24) }}>
            <NestoraDotsSpinner size={sdp(32)} />
          </div>
        ) : (
          <InkWell onTap={() => void openSignOutConfirmation()} testId="settings-sign-out">
            <div
              style={{
                color: alertRed,
                textAlign: 'center',
                fontSize: sdp(30),
                fontWeight: 600,
                padding: sdp(24),
              }}
            >
              Sign Out
            </div>
          </InkWell>
        )}
        <div style={{ flex: 1 }} />
        <div
          data-testid="settings-version"
          style={{ textAlign: 'center', color: '#B5B5C1', padding: sdp(24), fontSize: sdp(24) }}
        >
          {appVersion}
        </div>
      </div>
    </NestoraScaffold>
  );
});
