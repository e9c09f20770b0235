/*
 * Implements the comment dialogs with their real views; it is reached through a dynamic import, so
 * a static import elsewhere would pull these views into earlier-loaded code.
 */
import { confirmCommentDelete } from '@app/views/comments/comment_delete_confirmation';
import { NestoraAlertDialogWithColumnButtons } from '@app/views/dialogs/nestora_alert_dialog_with_column_buttons';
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
  // The sheet's pair goes back unchanged; the composer is cleared only if its first item is true.
  uploadPictures: (upload) => new UploadFeedPhotoBottomSheet(upload).show(),
  confirmDelete: confirmCommentDelete,
};
