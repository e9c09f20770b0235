import { NestoraBottomSheetAlertDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_alert_dialog';
import { AlertColors } from '@app/views/dialogs/alert_colors';
import { NestoraAlertDialogWithColumnButtons } from '@app/views/dialogs/nestora_alert_dialog_with_column_buttons';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import type { CommentDialogs } from './comment_dialogs';
import { UploadFeedPhotoBottomSheet } from './post_comment_details/upload_feed_photo_bottom_sheet';

export const commentDialogViews: CommentDialogs = {
  commentRejected: async (message) => {
    // Its one button only closes it: the comment stays in the composer to be changed.
    await new NestoraAlertDialogWithColumnButtons({
      title: 'Comment Has Been Rejected',
      message,
      negativeText: 'Edit Comment',
      onPositive: () => {},
    }).show();
  },
  uploadPictures: (upload) => new UploadFeedPhotoBottomSheet(upload).show(),
  confirmDelete: async () =>
    (await new NestoraBottomSheetAlertDialog({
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
    }).show()) === true,
};
