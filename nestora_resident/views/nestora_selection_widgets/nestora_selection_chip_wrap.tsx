import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { selectionContains } from '@app/views/bottom_sheets/item_selection';
import { NestoraSelectionChip } from '@app/views/chips/nestora_selection_chip';

export interface NestoraSelectionChipWrapProps<T> {
  items: readonly T[];
  selectedItems: readonly T[];
  label: (item: T) => string;
  onTap: (item: T) => void;
  selectedIcon?: string;
  /** Between chips of a line and between lines. */
  spacing?: number;
}

/** Choices as pill chips over as many lines as they need; unselected chips show the thin disk. */
export const NestoraSelectionChipWrap = observer(function NestoraSelectionChipWrap<T>({
  items,
  selectedItems,
  label,
  onTap,
  selectedIcon,
  spacing = 0,
}: NestoraSelectionChipWrapProps<T>) {
  return (
    <div
      data-testid="selection-chip-wrap"
      style={{ display: 'flex', flexWrap: 'wrap', gap: spacing }}
    >
      {items.map((item, index) => (
        <NestoraSelectionChip
          key={index}
          label={label(item)}
          isSelected={selectionContains(selectedItems, item)}
          onTap={() => onTap(item)}
          selectedIconAsset={selectedIcon}
          unselectedIconAsset="assets/vectors/disk_thin.svg"
        />
      ))}
    </div>
  );
}) as <T>(props: NestoraSelectionChipWrapProps<T>) => ReactNode;
