import { NestoraAlertDialogWithColumnButtons } from '@app/views/dialogs/nestora_alert_dialog_with_column_buttons';
import type { OwnRoute } from '@app/utils/navigator/own_route';

/**
 * "Post Has Been Rejected" over the composer while it is up: true when the user asks for manual
 * staff approval; false too when the composer was left meanwhile, so nothing is sent for it.
 */
export async function openPostRejectedDialog(
  composerRoute: OwnRoute,
  message: string,
): Promise<boolean> {
  const answer = await composerRoute.show(
    new NestoraAlertDialogWithColumnButtons({
      title: 'Post Has Been Rejected',
      message,
      // The stacked dialog closes its first button with false.
      negativeText: 'Submit for Manual Staff Approval',
      positiveText: 'Edit Post',
      onPositive: (close) => close(true),
    }),
  );
  return answer === false;
}
