/*
 * Shows a confirmation sheet and reduces its answer to a plain boolean.
 */
import { createElement } from 'react';
import { NestoraBottomSheetAlertDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_alert_dialog';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';

const discardRed = '#E53E3E';

/** The red "Discard Post?" sheet of both editors; true only for "Discard". */
export async function confirmDiscardPost(): Promise<boolean> {
  // Waits until the sheet is closed, so the caller must await the result before it drops the post.
  const answer = await new NestoraBottomSheetAlertDialog({
    title: 'Discard Post?',
    message: 'Are you sure you want to discard this post?',
    positiveText: 'Discard',
    negativeText: 'Cancel',
    icon: createElement(VectorAsset, {
      assetName: 'assets/vectors/ico_delete.svg',
      color: discardRed,
      width: sdp(40),
      height: sdp(40),
    }),
    iconBackgroundColor: discardRed,
    positiveColor: discardRed,
    iconGap: 16,
    isCentered: true,
  }).show();
  // The strict comparison turns any other result, such as null or undefined, into false, so the
  // post is kept.
  return answer === true;
}
