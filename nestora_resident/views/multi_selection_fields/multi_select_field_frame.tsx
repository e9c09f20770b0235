/*
 * Draws the closed state of a multi-select field: a title bar that calls `onOpen`, chips for the
 * current picks, and an error line when there is text for one. It holds no state of its own. The
 * selection comes in as plain values, is turned into items for the chips, and a changed selection
 * goes back out through `onChipSelection`.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { clickOnActivationKeys } from '../activation_keys';
import { chevronDown } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import {
  MultiSelectChipDisplay,
  type MultiSelectChipDisplaySettings,
} from './multi_select_chip_display';
import type { MultiSelectItem } from './multi_select_item';

export interface MultiSelectFieldFrameProps<T> {
  title: ReactNode;
  decoration?: CSSProperties;
  onOpen: () => void;
  selection: T[];
  items: MultiSelectItem<T>[];
  chipDisplay?: MultiSelectChipDisplaySettings<T>;
  selectedColor?: string;
  /** A chip tap that answered a new selection. */
  onChipSelection: (selection: T[]) => void;
  errorText?: string;
}

const isTransparentBlack = (color: string | undefined) =>
  color === '#00000000' || color === 'transparent';

/** The tap area of a multi-select field, the chips of its picks and its error line. */
export function MultiSelectFieldFrame<T>({
  title,
  decoration,
  onOpen,
  selection,
  items,
  chipDisplay,
  selectedColor,
  onChipSelection,
  errorText,
}: MultiSelectFieldFrameProps<T>) {
  // Chips follow the order of the picks, not of `items`. Values are matched with `===`, so object
  // values must be the same instances; a pick without an item gets no chip but stays in
  // `selection`.
  const chipItems = selection
    .map((value) => items.find((item) => item.value === value))
    .filter((item): item is MultiSelectItem<T> => item !== undefined);
  // An explicit chip colour wins and is drawn at full opacity. Otherwise the selected colour is
  // used at 0.35, with transparent black counted as no colour given.
  const chipColor =
    chipDisplay?.chipColor ?? (isTransparentBlack(selectedColor) ? undefined : selectedColor);
  const chipOpacity = chipDisplay?.chipColor ? 1 : 0.35;
  return (
    <div
      data-testid="multi-select-field"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <div
        role="button"
        tabIndex={0}
        aria-haspopup="dialog"
        data-testid="multi-select-field-tap"
        onClick={onOpen}
        onKeyDown={clickOnActivationKeys}
        style={{
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
          padding: 8,
          ...decoration,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
        <IonIcon icon={chevronDown} style={{ fontSize: 22 }} />
      </div>
      {!chipDisplay?.hidden && (
        <MultiSelectChipDisplay
          items={chipItems}
          chipColor={chipColor}
          chipOpacity={chipOpacity}
          onTap={(value) => {
            // Only an array returned by the tap handler is reported as a new selection; any other
            // result reports nothing.
            const answered = chipDisplay?.onTap?.(value);
            if (Array.isArray(answered)) onChipSelection(answered as T[]);
          }}
        />
      )}
      {errorText ? <span style={{ color: '#D32F2F', fontSize: 12.5 }}>{errorText}</span> : null}
    </div>
  );
}
