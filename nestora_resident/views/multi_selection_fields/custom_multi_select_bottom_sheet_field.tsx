/*
 * Shows a field whose tap opens the category sheet and keeps the confirmed pick. The selection
 * comes from the caller's initial value when there is one, otherwise from local state. Opening
 * copies that selection onto the items' flags, the sheet edits the flags, and confirming stores
 * the result and passes it on with the typed text.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';
import { CustomMultiSelectBottomSheet } from './custom_multi_select_bottom_sheet';
import { tickSelection } from './multi_select_actions';
import type { MultiSelectChipDisplaySettings } from './multi_select_chip_display';
import { MultiSelectFieldFrame } from './multi_select_field_frame';
import type { MultiSelectItem } from './multi_select_item';

export interface CustomMultiSelectBottomSheetFieldProps<T> {
  /** The title's text, shown unstyled while nothing is chosen ("Select" when absent). */
  title?: string;
  chipDisplay?: MultiSelectChipDisplaySettings<T>;
  decoration?: CSSProperties;
  emptyView?: ReactNode;
  hintView?: ReactNode;
  /**
   * The sheet writes its ticks onto these very objects.
   */
  items: MultiSelectItem<T>[];
  itemTextStyle?: CSSProperties;
  initialValue?: T[] | null;
  onConfirm: (selection: T[], text?: string) => void;
  onSelectionChanged?: (selection: T[]) => void;
  selectedColor?: string;
  errorText?: string;
}

/** The category variant: one pick at most, and the typed text besides; a given initial value rules the field on every rebuild. */
export function CustomMultiSelectBottomSheetField<T>({
  title,
  chipDisplay,
  decoration,
  emptyView,
  hintView,
  items,
  itemTextStyle,
  initialValue,
  onConfirm,
  onSelectionChanged,
  selectedColor,
  errorText,
}: CustomMultiSelectBottomSheetFieldProps<T>) {
  const [own, setOwn] = useState<T[]>(() => (initialValue ? [...initialValue] : []));
  // Only null or undefined falls back to the local pick: an empty array counts as given and keeps
  // the field empty, whatever was confirmed before.
  const selection = initialValue ?? own;
  const first = initialValue?.[0];
  // The value itself is turned into text, not its item's label. Testing for null and undefined
  // rather than truthiness lets a first value of 0 show as "0".
  const shownTitle = first !== undefined && first !== null ? String(first) : (title ?? 'Select');
  const open = () => {
    // Must come before the sheet is built, as the sheet takes its first ticks from the flags.
    tickSelection(items, selection);
    return new PresentedSheet(
      () => (
        <CustomMultiSelectBottomSheet
          items={items}
          emptyView={emptyView}
          hintView={hintView}
          itemTextStyle={itemTextStyle}
          onSelectionChanged={onSelectionChanged}
          selectedColor={selectedColor}
          onConfirm={(picked, text) => {
            // Copied so that later changes to the array handed to the caller don't reach this
            // state.
            setOwn([...picked]);
            onConfirm(picked, text);
          }}
        />
      ),
      { isScrollControlled: true, constraints: null },
    ).show();
  };
  return (
    <MultiSelectFieldFrame
      title={<span>{shownTitle}</span>}
      decoration={decoration}
      onOpen={() => void open()}
      selection={selection}
      items={items}
      chipDisplay={chipDisplay}
      selectedColor={selectedColor}
      onChipSelection={setOwn}
      errorText={errorText}
    />
  );
}
