/*
 * Shows the deleted account's e-mail and leads the person from the restore button to the home
 * screen. The button asks for confirmation first; a property-management user is then restored at
 * once, while others fill in the lease date sheet before the same store call is made. Only when
 * that call answers true does the way home start. The store is shared by the screen, the sheet and
 * the helper functions: it holds the dates, the loading flag and the route that later sheets and
 * steps are shown over.
 */
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { removeAll } from '@app/utils/navigator/navigator_key';
import { Routes } from '@app/utils/navigator/app_routes';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { UserInfo } from '@app/global_stores/user_info';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { provide, screenWidth } from '@app/utils/extensions/context_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { checkForMissingInfoInProfile } from '@app/session/startup/check_for_missing_info_in_profile';
import { selectSubBuilding } from '@app/session/startup/select_sub_building';
import { updateAppFeatures } from '@app/session/startup/update_app_features';
import { Brand } from '@app/utils/theme/brand';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { safeRun } from '@components/utilities/safe_run';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { NestoraBottomSheetAlertDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_alert_dialog';
import { NestoraBottomSheetDateDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_date_dialog';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { LeaseDateForm } from './lease_date_form';
import { RestoreAccountStore } from './restore_account_store';
import type { OwnRoute } from '@app/utils/navigator/own_route';

/**
 * The way home of a restored account. The person is signed in by now, so a step that fails (the
 * flags, the profile) is logged and the way goes on: the home opens with what is stored and
 * loads the rest itself. Leaving the missing-information forms by their back arrow signs out:
 * no home then.
 */
async function goToHomeScreen(restoreRoute: OwnRoute): Promise<void> {
  // The steps run one after another, each awaited before the next, and safeRun around each keeps
  // one failure from stopping those after it. The building choice is skipped when one is already
  // selected.
  if (!Brand.isSubBuildingSelected) await safeRun(() => selectSubBuilding(restoreRoute));
  await safeRun(updateAppFeatures);
  await safeRun(() => provide(UserInfo).updateProfile());
  await safeRun(() => checkForMissingInfoInProfile(restoreRoute));
  // Signing out from the missing-information forms shows up here as an absent user id. The id is
  // read from storage after those forms have closed; without this check the home would open for a
  // person who has just signed out.
  if (!(await SharedPreferencesHelper.getUserId())) return;
  // Goes through the app-wide navigator with removeAll, so the restore screen and what lies under
  // it are cleared and the back arrow can't lead to them.
  void appNavigatorKey().navigator.pushAndRemoveUntil(Routes.homeScreenRoute(), removeAll);
}

/**
 * A false answer means that the person is not signed in: the call failed, or the restore waits for
 * approval. The store has then already shown the toast or the confirmation screen, so nothing is
 * left to do here.
 */
async function restoreAndGoHome(store: RestoreAccountStore): Promise<void> {
  if (await store.restoreAccount()) await goToHomeScreen(store.ownRoute);
}

/** Lease dates first, for a user outside the property-management system. */
function askForLeaseDates(store: RestoreAccountStore): void {
  // The form inside the sheet works on the same store as the screen, so the dates picked there are
  // the ones that the restore sends.
  const sheet = new NestoraBottomSheetDateDialog({
    title: 'Update Your Information',
    subtitle: 'Please update your information here before \nrestoring your account.',
    positiveText: 'Restore',
    isCentered: false,
    content: <LeaseDateForm store={store} />,
    // A failing check returns before close, so the sheet stays open with its messages. The sheet
    // is closed before the restore starts, and so is out of the way when the restore opens another
    // screen.
    onPositive: (close) => {
      if (!store.checkForm()) return;
      close(true);
      void restoreAndGoHome(store);
    },
    // Without this the store, which outlives the sheet, would offer the abandoned dates again the
    // next time the sheet opens.
    onNegative: () => store.clearDates(),
  });
  // After the confirmation closed: over the restore screen only, while it is up.
  void store.ownRoute.show(sheet);
}

/**
 * Asks for confirmation, then picks the path by the kind of user. The dates are asked for after
 * the confirmation, not before it.
 */
async function restoreAccount(store: RestoreAccountStore): Promise<void> {
  // A tap while a restore is running ends here, so it can't open a second confirmation and send
  // the request again.
  if (store.isRestoring) return;
  const confirmed = await new NestoraBottomSheetAlertDialog({
    icon: (
      <VectorAsset
        assetName="assets/vectors/ic_restore.svg"
        color={ThemeColors.accent}
        width={sdp(32)}
      />
    ),
    title: 'Restore Account?',
    message: 'Are you sure you want to restore your account?',
    positiveText: 'Restore',
    negativeText: 'Cancel',
    iconGap: 16,
    isCentered: true,
  }).show();
  // Compared with true because the sheet may close without an answer; anything but an explicit
  // "Restore" leaves the account as it is.
  if (confirmed !== true) return;
  // isPmsUser decides whether dates are needed: true sends the request straight away, false opens
  // the date sheet, whose "Restore" button makes the same call.
  if (store.response.isPmsUser) await restoreAndGoHome(store);
  else askForLeaseDates(store);
}

/** Offers to restore the deleted account whose sign-in asked for it. */
export const RestoreAccountScreen = observer(function RestoreAccountScreen() {
  const store = useProvided(RestoreAccountStore);
  // Ties the store's ownRoute to this screen's place in the navigator. The date sheet and the
  // steps on the way home are shown through that route, so they depend on this binding.
  useBindOwnRoute(store.ownRoute);
  return (
    <NestoraScaffold
      body={
        <div
          data-testid="restore-account-screen"
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            overflowY: 'auto',
            padding: `0 ${sdp(24)}px`,
          }}
        >
          <div style={{ padding: `${sdp(8)}px 0 0`, marginLeft: -sdp(12) }}>
            <BackArrowButton />
          </div>
          <h2
            style={{
              margin: `${sdp(12)}px 0`,
              fontSize: sdp(24),
              fontWeight: 700,
              color: ThemeColors.headlineSmall,
            }}
          >
            Restore Account
          </h2>
          <div style={{ alignSelf: 'center', margin: `${sdp(16)}px 0` }}>
            <VectorAsset
              assetName="assets/vectors/restore_account_illustration.svg"
              darkAssetName="assets/vectors/restore_account_illustration_dark.svg"
              width={screenWidth() / 2}
            />
          </div>
          <span style={{ fontSize: sdp(15), color: ThemeColors.titleSmall }}>Email</span>
          <span
            data-testid="restore-account-email"
            style={{ fontSize: sdp(18), fontWeight: 700, margin: `${sdp(4)}px 0 ${sdp(16)}px` }}
          >
            {store.response.email}
          </span>
          <p
            style={{
              margin: 0,
              fontSize: sdp(16),
              color: ThemeColors.titleSmall,
              whiteSpace: 'pre-line',
            }}
          >
            {
              'This account was previously deleted. Restore your account to access all your data again.\n\nPlease contact your building administration if you have any questions.'
            }
          </p>
        </div>
      }
      bottomNavigationBar={
        <div style={{ padding: sdp(24) }}>
          <NestoraPrimaryButton
            label="Restore Account"
            isLoading={store.isRestoring}
            onPressed={() => void restoreAccount(store)}
            testId="restore-account-button"
          />
        </div>
      }
    />
  );
});
