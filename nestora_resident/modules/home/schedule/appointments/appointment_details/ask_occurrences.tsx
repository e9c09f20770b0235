/*
 * Turns a dialog's callback and its closing result into one awaited answer. The option arrives
 * through `onPositive`, the confirmation through the dialog's result, and a choice is returned
 * only when both are there.
 */
import type { EditOccurrenceType } from '@app/models/edit_occurrence_type';
import type { PersonsChoice } from '@components/utilities/persons_choice';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { OptionSelectionAlertDialog } from '@app/views/dialogs/option_selection_alert_dialog';

/** Asks "This Appointment" or "This and following Appointments"; null when the resident cancels. */
export async function askOccurrences(
  title: string,
): Promise<PersonsChoice<EditOccurrenceType | null>> {
  // Stays null until `onPositive` runs, so a dialog closed with true but without a choice also
  // gives null.
  let chosen: EditOccurrenceType | null = null;
  const applied = await showDialogWidget<boolean>(
    <OptionSelectionAlertDialog
      title={title}
      onPositive={(selected) => {
        chosen = selected;
      }}
    />,
  );
  return applied === true ? chosen : null;
}
