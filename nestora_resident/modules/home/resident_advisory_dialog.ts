/*
 * Puts a yes-or-no question to the resident and hands a Yes to the home store.
 */
import { NestoraAlertDialogWithMiddleText } from '@app/views/dialogs/nestora_alert_dialog_with_middle_text';
import { ThemeColors } from '@components/ui/theme_colors';
import type { HomeScreenStore } from './home_screen_store';

/** Asks a resident to join the advisory council; waits until the question closes. */
export async function residentAdvisoryDialog(store: HomeScreenStore): Promise<void> {
  await new NestoraAlertDialogWithMiddleText({
    title: 'Resident Advisory Council',
    message:
      'As a member, we’ll reach out to you for feedback via surveys or focus groups on how to improve our resident experience',
    middleText: 'Do you want to join our Resident Advisory Council?',
    positiveText: 'Yes',
    negativeText: 'No',
    negativeColor: ThemeColors.accent,
    // No just closes the dialog; the store is not told.
    onNegative: (close) => close(),
    // Yes does not close the dialog here: the store is given `close` and decides when to call it.
    onPositive: (close) => void store.updateResidentAdvisoryDialog(close),
  }).show();
}
