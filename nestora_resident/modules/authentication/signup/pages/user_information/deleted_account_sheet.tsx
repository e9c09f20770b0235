import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { warningOutline } from 'ionicons/icons';
import { Routes } from '@app/utils/navigator/app_routes';
import { pushReplacement } from '@app/utils/extensions/context_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraBottomSheetAlertDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_alert_dialog';

const red = '#F44336';

/**
 * Tells the user that the e-mail belongs to a deleted account: "Go Back" keeps the wizard,
 * "Sign In" leaves it for the sign-in screen, where the account can be restored.
 */
export async function showDeletedAccountSheet(email: string): Promise<void> {
  await new NestoraBottomSheetAlertDialog({
    icon: <IonIcon icon={warningOutline} style={{ fontSize: sdp(32), color: red }} />,
    iconBackgroundColor: red,
    positiveColor: red,
    title: 'Account Detected!',
    subtitle: email,
    message:
      'An account with this email was previously deleted. Please log in with the same email to restore your account or use a different email to sign up.',
    negativeText: 'Go Back',
    positiveText: 'Sign In',
    onPositive: () => void pushReplacement(Routes.signInScreen),
    iconGap: 16,
    isCentered: true,
  }).show();
}
