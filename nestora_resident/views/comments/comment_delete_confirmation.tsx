/*
 * Puts the delete question in a bottom sheet and waits for the answer; it deletes nothing itself,
 * so the caller must act on the result.
 */
import { NestoraBottomSheetAlertDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_alert_dialog';
import { AlertColors } from '@app/views/dialogs/alert_colors';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';

/** Asks before a comment is deleted; true only from "Delete". A tap outside does not close it. */
export async function confirmCommentDelete(): Promise<boolean> {
  const answer = await new NestoraBottomSheetAlertDialog({
    title: 'Delete Comment?',
    message: 'Are you sure you want to delete this comment?',
    positiveText: 'Delete',
    negativeText: 'Cancel',
    icon: (
      <VectorAsset
        assetName="assets/vectors/ico_delete.svg"
        color={AlertColors.destructive}
        width={sdp(28)}
      />
    ),
    iconBackgroundColor: AlertColors.destructive,
    positiveColor: AlertColors.destructive,
    iconGap: 16,
    isCentered: true,
  }).show();
  // Only an exact `true` counts as a yes, so an answer of null or undefined comes out as false.
  return answer === true;
}
