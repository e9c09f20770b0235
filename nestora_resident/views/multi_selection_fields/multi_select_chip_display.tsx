import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { lineClamp } from '@app/views/line_clamp';
import type { MultiSelectItem } from './multi_select_item';

/** The chip settings of a multi-select field. */
export interface MultiSelectChipDisplaySettings<T> {
  /** May answer a new selection. */
  onTap?: (value: T) => T[] | unknown;
  chipColor?: string;
  /** Set: the field shows no chips. */
  hidden?: boolean;
}

export interface MultiSelectChipDisplayProps<T> {
  items?: MultiSelectItem<T>[];
  /** The chips' colour at full strength: the labels take it, the chips it at `chipOpacity`. */
  chipColor?: string;
  chipOpacity?: number;
  onTap?: (value: T) => void;
}

/** The picked values as wrapping chips; a tap hands the chip's value to `onTap`. */
export const MultiSelectChipDisplay = observer(function MultiSelectChipDisplay<T>({
  items,
  chipColor,
  chipOpacity = 1,
  onTap,
}: MultiSelectChipDisplayProps<T>) {
  if (!items || items.length === 0) return null;
  const selection = chipColor
    ? `color-mix(in srgb, ${chipColor} ${chipOpacity * 100}%, transparent)`
    : 'color-mix(in srgb, var(--ion-color-primary, #E50D7F) 33%, transparent)';
  return (
    <div
      data-testid="multi-select-chips"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 6,
        justifyContent: 'flex-start',
        padding: '6px 0',
      }}
    >
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          data-testid="multi-select-chip"
          onClick={() => onTap?.(item.value)}
          style={{
            border: 0,
            borderRadius: 16,
            padding: '6px 12px',
            background: selection,
            cursor: 'pointer',
            maxWidth: '100%',
            font: 'inherit',
          }}
        >
          <span style={{ ...lineClamp(1), color: chipColor }}>{item.label}</span>
        </button>
      ))}
    </div>
  );
}) as <T>(props: MultiSelectChipDisplayProps<T>) => ReactNode;
