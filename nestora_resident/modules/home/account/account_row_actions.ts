import { FlavorConfig } from '@app/flavors/flavor_config';
import type { UserInfo } from '@app/global_stores/user_info';
import type { User } from '@app/models/user_models/user';
import { PolicyStatusType } from '@app/models/Covie/policy_status_type';
import {
  showPolicyDialog,
  unitMismatchMessage,
} from '@app/session/startup/check_for_policy_linked';
import { Routes } from '@app/utils/navigator/app_routes';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import type { CloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { aboveHomeBar } from '../above_home_bar';
import type { AccountRowKey } from './account_rules';
import type { AccountStore } from './account_store';
import type { OwnRoute } from '@app/utils/navigator/own_route';

const navigator = () => FlavorConfig.instance.navigatorKey.navigator;

/** What the rows act on: the tab's store, the user holder, the profile shown and the home's route. */
export interface AccountRowContext {
  store: AccountStore;
  userInfo: UserInfo;
  profile: User;
  /** What a row opens after a wait (the partner's page closing) opens only over the home. */
  homeRoute: OwnRoute;
}

/** "Link Renter's Insurance": the policy screen, or the reminder whose button links through the partner's page. */
export async function onLinkedPolicy(context: AccountRowContext): Promise<void> {
  const { userInfo, profile } = context;
  if (profile.isRentelPolicyManullySubmitted === true) {
    await navigator().push(Routes.renterInsuranceScreen(profile));
    await userInfo.updateProfile({ force: true });
    return;
  }
  const status = profile.rentelPolicyStatus;
  if (status === null || status === PolicyStatusType.pending) {
    showPolicyDialog(false, (closeReminder) => void linkThroughPartner(context, closeReminder));
    return;
  }
  await navigator().push(Routes.renterInsuranceScreen(profile));
}

async function linkThroughPartner(
  { userInfo, profile, homeRoute }: AccountRowContext,
  closeReminder: CloseOwnRoute,
): Promise<void> {
  // A second tap while the reminder closes links nothing more.
  if (!Routes.isPolicyDialogOpen) return;
  closeReminder();
  if (!profile.homeAddress?.apartment) {
    showErrorToast(unitMismatchMessage);
    return;
  }
  const linked = await homeRoute.push(Routes.covieScreen());
  if (linked !== true) return;
  void homeRoute.push(Routes.renterInsuranceScreen(profile));
  await userInfo.updateProfile({ force: true });
}

/** Opens a screen under one of the store's open flags; its result (false for none) becomes the flag. */
async function underFlag(
  route: Parameters<ReturnType<typeof navigator>['push']>[0],
  setFlag: (open: boolean) => void,
): Promise<void> {
  setFlag(true);
  const result = await navigator().push(route);
  setFlag(result === true);
}

/** The pencil: the personal-info editor, with its toast after a save. */
export async function openEditProfileScreen(): Promise<void> {
  if ((await navigator().push(Routes.editProfileScreen())) === true)
    showSuccessToast('Profile has been updated successfully', aboveHomeBar());
}

/** Runs the tap of one menu row. */
export async function runAccountRow(key: AccountRowKey, context: AccountRowContext): Promise<void> {
  const { store, profile } = context;
  switch (key) {
    case 'residentInformation':
      await navigator().push(Routes.residenceInfoScreen);
      return;
    case 'referralCode':
      await Routes.referralCode.open();
      return;
    case 'tasks':
      await underFlag(Routes.checklistsScreen, (open) => store.setChecklistOpen(open));
      return;
    case 'keyRelease':
      await underFlag(Routes.keyReleaseScreen, (open) => store.setKeyReleaseOpen(open));
      return;
    case 'availableUnits':
      await navigator().push(Routes.leaseTransferHomeRoute);
      return;
    case 'submittedContactForms':
      await navigator().push(Routes.leaseTransferFormsScreen);
      return;
    case 'petRegistration':
      await navigator().push(Routes.petRegistrationScreen());
      return;
    case 'vehicleRegistration':
      await navigator().push(Routes.vehicleRegistrationScreen());
      return;
    case 'rentersInsurance':
      await onLinkedPolicy(context);
      return;
    case 'blockedUsers':
      await navigator().push(Routes.blockedUserScreen);
      return;
    case 'payments':
      await navigator().push(Routes.paymentInfoScreen);
      return;
    case 'notifications':
      if ((await navigator().push(Routes.notificationSettingScreen().route)) === true)
        showSuccessToast('Notification settings has been updated successfully.');
      return;
    case 'feedback':
      if ((await navigator().push(Routes.feedbackScreen)) === true)
        showSuccessToast('Your feedback has been sent successfully', aboveHomeBar());
      return;
    case 'settings':
      await navigator().push(Routes.settingsScreen(profile));
      return;
  }
}
