import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { informationCircleOutline } from 'ionicons/icons';
import { NestoraBottomSheetAlertDialog } from '@app/views/nestora_bottom_sheet_alert_dialog';

const red = '#F44336';

/** Shows the message in a sheet with a single "Ok"; completes when the sheet closes. */
export async function showErrorBottomSheet(message: string): Promise<void> {
  await new NestoraBottomSheetAlertDialog({
    message,
    primaryButtonText: 'Ok',
    hideSecondaryButton: true,
    icon: <IonIcon icon={informationCircleOutline} style={{ fontSize: 32, color: red }} />,
    gapUnderIcon: 12,
    accentColor: red,
    centreTexts: true,
  }).show();
}
