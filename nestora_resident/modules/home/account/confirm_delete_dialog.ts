import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';

/** Asks before a record is deleted: true only from "Delete" (red), "Cancel" on the left. */
export async function confirmDelete(
  title: string,
  message: string,
  cancelColor?: string,
): Promise<boolean> {
  const answer = await new NestoraAlertDialog({
    title,
    message,
    negativeText: 'Cancel',
    positiveText: 'Delete',
    isPositiveAccented: false,
    negativeColor: cancelColor,
    positiveColor: '#FF3B30',
  }).show();
  return answer === true;
}
