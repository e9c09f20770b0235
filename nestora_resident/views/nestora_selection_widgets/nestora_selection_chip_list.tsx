/*
 * Lays items out as chips in one row that scrolls sideways, with a height worked out from the chip
 * and list insets, not measured. Each render asks selectionContains about every item, so the
 * selected look comes from selectedItems alone and nothing is remembered here. A tap only hands
 * the item to onTap; the row looks different once the caller supplies another selection.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { selectionContains } from '@app/views/bottom_sheets/item_selection';
import { NestoraSelectionChip } from '@app/views/chips/nestora_selection_chip';
import { EdgeInsets } from '@components/ui/edge_insets';

export interface NestoraSelectionChipListProps<T> {
  items: readonly T[];
  /** Absent: nothing is selected. */
  selectedItems?: readonly T[] | null;
  label: (item: T) => string;
  /**
   * Called for selected and unselected chips alike, so toggling or single choice is up to the
   * caller.
   */
  onTap: (item: T) => void;
  selectedIcon?: string;
  unselectedIcon?: string;
  /**
   * Plain CSS pixels: unlike the default insets, it isn't passed through sdp.
   */
  spacing?: number;
  filled?: boolean;
  textStyle?: CSSProperties;
  /** 12 sdp on every side when absent. */
  chipInsets?: EdgeInsets;
  listInsets?: EdgeInsets;
  shrinkWrap?: boolean;
}

/** The row's height: 26 sdp of chip, 36 with an icon, plus both insets. */
export function chipListHeight(
  hasIcon: boolean,
  chipInsets: EdgeInsets | undefined,
  listInsets: EdgeInsets | undefined,
): number {
  // The chip gets chipInsets as given, even undefined, so this fallback must equal the padding the
  // chip then uses; otherwise the row and its chips differ in height.
  const chip = chipInsets ?? EdgeInsets.all(sdp(12));
  // Were sdp to leave sizes unchanged, a row with icons and no insets would be 36 + 12 + 12 = 60
  // high; list insets of 8 above and below make it 76.
  return (
    sdp(hasIcon ? 36 : 26) +
    chip.top +
    chip.bottom +
    (listInsets ? listInsets.top + listInsets.bottom : 0)
  );
}

/** Choices as pill chips in one scrolling row; the caller owns the selection and what a tap does. */
export const NestoraSelectionChipList = observer(function NestoraSelectionChipList<T>({
  items,
  selectedItems,
  label,
  onTap,
  selectedIcon,
  unselectedIcon,
  spacing = 0,
  filled = false,
  textStyle,
  chipInsets,
  listInsets,
  shrinkWrap = false,
}: NestoraSelectionChipListProps<T>) {
  // One icon is enough to reserve the taller row, so the height stays the same whichever chips are
  // selected.
  const hasIcon = selectedIcon !== undefined || unselectedIcon !== undefined;
  // With border-box the list insets lie inside the height, which is why chipListHeight adds them.
  // Chips are keyed by position, so after a reorder any state inside a chip stays with its place,
  // not with its item.
  return (
    <div
      data-testid="selection-chip-list"
      style={{
        height: chipListHeight(hasIcon, chipInsets, listInsets),
        boxSizing: 'border-box',
        padding: listInsets ? EdgeInsets.css(listInsets) : 0,
        display: shrinkWrap ? 'inline-flex' : 'flex',
        maxWidth: '100%',
        overflowX: 'auto',
        overscrollBehaviorX: 'contain',
        gap: spacing,
        alignItems: 'stretch',
      }}
    >
      {items.map((item, index) => (
        <div key={index} style={{ flex: 'none', display: 'flex' }}>
          <NestoraSelectionChip
            label={label(item)}
            isSelected={selectionContains(selectedItems ?? [], item)}
            onTap={() => onTap(item)}
            selectedIconAsset={selectedIcon}
            unselectedIconAsset={unselectedIcon}
            fillWhenSelected={filled}
            textStyle={textStyle}
            padding={chipInsets}
          />
        </div>
      ))}
    </div>
  );
}) as <T>(props: NestoraSelectionChipListProps<T>) => ReactNode;
