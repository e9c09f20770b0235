/*
 * Asks a yes-or-no question with two chips inside the shared form field. The caller owns the
 * answer: it comes in as value and a tapped chip's boolean goes out through onChanged.
 */
import { NestoraSelectionChipList } from '@app/views/nestora_selection_widgets/nestora_selection_chip_list';
import { sdp } from '@components/utilities/sdp_extension';
import { MaintenanceFormField } from './maintenance_form_field';

/**
 * The order here is the order handed to the chip list: "Yes", then "No".
 */
const permissionChoices = [true, false] as const;

/** "Permission to enter" as the "Yes" and "No" chips. */
export function PermissionToEnterChips({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <MaintenanceFormField
      title="Permission to enter"
      child={
        <NestoraSelectionChipList
          items={permissionChoices}
          selectedItems={[value]}
          label={(choice) => (choice ? 'Yes' : 'No')}
          onTap={onChanged}
          selectedIcon="assets/vectors/disk_thick.svg"
          unselectedIcon="assets/vectors/disk_thin.svg"
          spacing={sdp(12)}
        />
      }
    />
  );
}
