import { SelectionFieldBox } from './selection_field_box';

/** The box that opens the resident picker. */
export function UserSelectionField({ onTap }: { onTap: () => void }) {
  return (
    <SelectionFieldBox onTap={onTap} testId="user-selection-field">
      <span style={{ color: 'var(--ion-text-color)' }}>Select Residents</span>
    </SelectionFieldBox>
  );
}
