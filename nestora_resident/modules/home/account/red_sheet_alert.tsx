/*
 * Wraps the app's bottom-sheet alert in a fixed red style and turns its answer into a plain
 * boolean, so that callers supply just the texts and the icon.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraBottomSheetAlertDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_alert_dialog';
import { VectorAsset } from '@app/views/vector_asset';

export const alertRed = '#FF3B30';

/** A red bottom-sheet question with an icon and "Cancel"; true only from the red button. */
export async function askInRed({
  title,
  message,
  positiveText,
  iconAsset,
  iconSize = 28,
}: {
  title: string;
  message: string;
  positiveText: string;
  iconAsset: string;
  iconSize?: number;
}): Promise<boolean> {
  const answer = await new NestoraBottomSheetAlertDialog({
    title,
    message,
    positiveText,
    negativeText: 'Cancel',
    icon: (
      <VectorAsset
        assetName={iconAsset}
        color={alertRed}
        width={sdp(iconSize)}
        height={sdp(iconSize)}
      />
    ),
    iconBackgroundColor: alertRed,
    positiveColor: alertRed,
    iconGap: 16,
    isCentered: true,
  }).show();
  // The strict comparison turns every answer other than `true`, such as undefined, into false, so
  // a caller acts on an explicit yes alone.
  return answer === true;
}
