import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { ThemeColors } from '@components/ui/theme_colors';

export const officialNoticeQuestion = 'Do you want to make this an official notice?';
export const officialNoticeNewLease =
  'Do you want to make this an official notice and we’ll send you a new lease';

/** Asks whether the answer is an official notice: true for "Yes", false for "No", nothing after a tap outside. */
export function officialNoticeDialog(selectedIndex: number): Promise<boolean | undefined> {
  return new NestoraAlertDialog({
    title: 'Official Notice',
    message: selectedIndex === 4 ? officialNoticeNewLease : officialNoticeQuestion,
    negativeText: 'No',
    positiveText: 'Yes',
    isPositiveAccented: true,
    negativeColor: ThemeColors.accent,
    positiveColor: ThemeColors.accent,
  }).show();
}
