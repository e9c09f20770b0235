import { UserInfo } from '@app/global_stores/user_info';
import { Routes } from '@app/utils/navigator/app_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { provide } from '@app/utils/extensions/context_extension';
import { showThemeButtonDialog } from '@app/utils/mixins/theme_button_dialog_presenter';
import { showErrorToast } from '@app/utils/toast_seam';
import type { CloseOwnRoute } from '@app/views/dialogs/use_close_own_route';

export const policyDialogRouteName = 'link-policy-alert';

export const unitMismatchMessage =
  "Unit number doesn't match lease record. Go to the app account section and update unit # to exactly what is on file with the leasing office";

/**
 * The reminder to link a renter's insurance policy, with its route name so that it is never shown
 * twice; `onLink` closes the reminder through `closeReminder`.
 */
export function showPolicyDialog(
  isRejected: boolean,
  onLink: (closeReminder: CloseOwnRoute) => void,
): void {
  const reminder = {
    title: "Link Renter's Insurance",
    message: isRejected
      ? 'Manually link insurance has rejected by admin, please update new one.'
      : "Please link your renter's insurance policy to avoid incurring a daily fee.",
    positiveText: 'Link My Insurance Policy',
    negativeText: 'Remind Me Later',
    onPositive: onLink,
    onNegative: (close: CloseOwnRoute) => close(false),
  };
  void showThemeButtonDialog(reminder, { settings: { name: policyDialogRouteName } });
}

async function linkPolicy(userInfo: UserInfo, closeReminder: CloseOwnRoute): Promise<void> {
  // A second tap while the reminder closes links nothing more.
  if (!Routes.isPolicyDialogOpen) return;
  closeReminder();
  const navigator = appNavigatorKey().navigator;
  const profile = userInfo.profile;
  const apartment = profile?.homeAddress?.apartment;
  if (!apartment) {
    showErrorToast(unitMismatchMessage);
    return;
  }
  const linked = await navigator.push(Routes.renterInsuranceScreen(profile));
  if (linked === true) await userInfo.updateProfile({ force: true });
}

/** Reminds the user to link a renter's insurance policy when the profile asks for one; does not wait for the answer. */
export async function checkForPolicyLinked(): Promise<void> {
  const userInfo = provide(UserInfo);
  const profile = userInfo.profile;
  if (
    profile?.askToSubmitRenterPolicy !== true ||
    Routes.isPolicyDialogOpen ||
    Routes.isPolicyFlowOpen
  )
    return;
  if (
    profile.isRentelPolicyManullySubmitted === true &&
    profile.isRentalPolicyAdminApproved !== false
  )
    return;
  showPolicyDialog(
    profile.isRentelPolicyManullySubmitted ?? false,
    (closeReminder) => void linkPolicy(userInfo, closeReminder),
  );
}
