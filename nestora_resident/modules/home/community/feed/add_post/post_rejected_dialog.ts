import { NestoraAlertDialogWithColumnButtons } from '@app/views/dialogs/nestora_alert_dialog_with_column_buttons';

/** "Post Has Been Rejected": true when the user asks for manual staff approval. */
export async function openPostRejectedDialog(message: string): Promise<boolean> {
  const answer = await new NestoraAlertDialogWithColumnButtons({
    title: 'Post Has Been Rejected',
    message,
    // The stacked dialog closes its first button with false.
    negativeText: 'Submit for Manual Staff Approval',
    positiveText: 'Edit Post',
    onPositive: (close) => close(true),
  }).show();
  return answer === false;
}
