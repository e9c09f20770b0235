/*
 * Offers two occurrence types as selectable items inside the custom-children dialog and reports
 * the chosen one. The selection starts at `thisAppointment`, so there is an answer to apply even
 * without a tap on an item. "Cancel" is left to the wrapped dialog, which closes with false and
 * never calls `onPositive`.
 */
import { useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { EditOccurrenceType, editOccurrenceTypeLabel } from '@app/models/edit_occurrence_type';
import { AlertItem } from './alert_item';
import { NestoraCustomChildrenAlertDialog } from './nestora_custom_children_alert_dialog';
import { useCloseOwnRoute } from './use_close_own_route';

export interface OptionSelectionAlertDialogProps {
  onPositive: (selected: EditOccurrenceType) => void;
  title: string;
}

const options = [EditOccurrenceType.thisAppointment, EditOccurrenceType.allAppointment];
const gap = () => <div style={{ height: sdp(10) }} />;

/** Asks whether a change applies to one appointment of a series or to it and all following ones. */
export function OptionSelectionAlertDialog({ onPositive, title }: OptionSelectionAlertDialogProps) {
  const close = useCloseOwnRoute();
  const [selected, setSelected] = useState(EditOccurrenceType.thisAppointment);
  return (
    <NestoraCustomChildrenAlertDialog
      title={title}
      onPositive={() => {
        // Closing comes first because `close` works only while this route is on top; if
        // `onPositive` opened another route before it, this dialog would stay behind.
        close(true);
        onPositive(selected);
      }}
    >
      {gap()}
      {options.map((option) => (
        <div key={option}>
          <AlertItem
            label={editOccurrenceTypeLabel(option)}
            isSelected={selected === option}
            onTap={() => setSelected(option)}
          />
          {gap()}
        </div>
      ))}
    </NestoraCustomChildrenAlertDialog>
  );
}
