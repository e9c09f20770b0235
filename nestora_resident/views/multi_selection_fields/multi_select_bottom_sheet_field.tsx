/*
 * Shows a field that opens the resident sheet and keeps the confirmed picks in local state. Before
 * each opening the picks are copied onto the items' flags, which the sheet then edits. Confirming
 * replaces the picks and tells the caller; leaving the sheet any other way keeps them.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';
import { tickSelection } from './multi_select_actions';
import { MultiSelectBottomSheet } from './multi_select_bottom_sheet';
import type { MultiSelectChipDisplaySettings } from './multi_select_chip_display';
import { MultiSelectFieldFrame } from './multi_select_field_frame';
import type { MultiSelectItem } from './multi_select_item';

export interface MultiSelectBottomSheetFieldProps<T> {
  title: ReactNode;
  chipDisplay?: MultiSelectChipDisplaySettings<T>;
  /**
   * Passed straight to the sheet; clearing there doesn't empty this field until "OK" confirms it.
   */
  onClearAll?: (selection: T[]) => void;
  decoration?: CSSProperties;
  emptyView?: ReactNode;
  items: MultiSelectItem<T>[];
  itemTextStyle?: CSSProperties;
  /**
   * Called here with the picks alone; this variant has no text to give.
   */
  onConfirm: (selection: T[], text?: string) => void;
  onSelectionChanged?: (selection: T[]) => void;
  selectedColor?: string;
  errorText?: string;
}

/** The resident variant: opens "Select Resident" and shows the picks as chips; its value starts empty. */
export function MultiSelectBottomSheetField<T>({
  title,
  chipDisplay,
  onClearAll,
  decoration,
  emptyView,
  items,
  itemTextStyle,
  onConfirm,
  onSelectionChanged,
  selectedColor,
  errorText,
}: MultiSelectBottomSheetFieldProps<T>) {
  const [selection, setSelection] = useState<T[]>([]);
  const open = () => {
    // Undoes what an abandoned opening left: with Ra picked, ticking Mark and then cancelling
    // still opens with only Ra ticked next time.
    tickSelection(items, selection);
    return new PresentedSheet(
      () => (
        <MultiSelectBottomSheet
          items={items}
          initialValue={selection}
          emptyView={emptyView}
          onClearAll={onClearAll}
          itemTextStyle={itemTextStyle}
          onSelectionChanged={onSelectionChanged}
          selectedColor={selectedColor}
          onConfirm={(picked) => {
            // A copy, so the caller may change the array it receives without altering the field's
            // picks.
            setSelection([...picked]);
            onConfirm(picked);
          }}
        />
      ),
      { isScrollControlled: true, constraints: null },
    ).show();
  };
  return (
    <MultiSelectFieldFrame
      title={title}
      decoration={decoration}
      onOpen={() => void open()}
      selection={selection}
      items={items}
      chipDisplay={chipDisplay}
      selectedColor={selectedColor}
      onChipSelection={setSelection}
      errorText={errorText}
    />
  );
}
