import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { warningOutline } from 'ionicons/icons';
import { Routes } from '@app/utils/navigator/app_routes';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraBottomSheetAlertDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_alert_dialog';

const red = '#F44336';

/**
 * Tells the user that the e-mail belongs to a deleted account: "Go Back" keeps the wizard,
 * "Sign In" puts the sign-in screen in the wizard's place, where the account can be restored.
 */
export async function showDeletedAccountSheet(email: string, wizardRoute: OwnRoute): Promise<void> {
  const sheet = new NestoraBottomSheetAlertDialog({
    icon: <IonIcon icon={warningOutline} style={{ fontSize: sdp(32), color: red }} />,
    iconBackgroundColor: red,
    positiveColor: red,
    title: 'Account Detected!',
    subtitle: email,
    message:
      'An account with this email was previously deleted. Please log in with the same email to restore your account or use a different email to sign up.',
    negativeText: 'Go Back',
    positiveText: 'Sign In',
    onPositive: () => void wizardRoute.replaceWith(Routes.signInScreen),
    iconGap: 16,
    isCentered: true,
  });
  // The e-mail check answered after a wait: the sheet opens only while the wizard is up.
  await wizardRoute.show(sheet);
}
