/*
 * Draws a pill whose outline, icon and optional fill follow `isSelected`, which the parent holds;
 * a tap just calls `onTap`. The outline's colour also tints the icon, while the label's colour is
 * worked out separately from the brightness of the theme's accent.
 */
import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { estimateBrightness } from '@app/values/app_themes';
import { useThemeAccent } from '@app/views/use_theme_accent';
import { EdgeInsets } from '@components/ui/edge_insets';
import { InkWell } from '@app/views/ink_well';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';

export interface NestoraSelectionChipProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
  selectedIconAsset?: string | null;
  unselectedIconAsset?: string | null;
  fillWhenSelected?: boolean;
  textStyle?: CSSProperties;
  padding?: EdgeInsets;
}

/** A pill chip with optional icons per state, filled with the accent while selected when asked. */
export function NestoraSelectionChip({
  label,
  isSelected,
  onTap,
  selectedIconAsset,
  unselectedIconAsset,
  fillWhenSelected = false,
  textStyle,
  padding,
}: NestoraSelectionChipProps) {
  const accent = useThemeAccent();
  const line = isSelected ? ThemeColors.accent : '#999999';
  // The fill needs both flags: a chip selected without `fillWhenSelected` shows its state by
  // outline and icon alone.
  const filled = isSelected && fillWhenSelected;
  // The two assets do not stand in for each other: with only `selectedIconAsset` given, an
  // unselected chip draws no icon, and the 10 px gap goes with it.
  const icon = isSelected ? selectedIconAsset : unselectedIconAsset;
  // White only on a filled chip over a dark accent. A `color` in `textStyle` still wins, as that
  // style is spread last.
  const labelColor = filled && estimateBrightness(accent) === 'dark' ? '#FFFFFF' : '#333333';
  return (
    <InkWell
      inline
      testId="selection-chip"
      onTap={onTap}
      pressed={isSelected}
      borderRadius={1000}
      style={{
        border: `1px solid ${line}`,
        background: filled ? ThemeColors.accent : 'transparent',
        padding: EdgeInsets.css(padding ?? EdgeInsets.all(sdp(12))),
        alignItems: 'center',
      }}
    >
      {icon && (
        <>
          <VectorAsset assetName={icon} color={line} height={sdp(30)} />
          <span style={{ width: 10, flex: 'none' }} />
        </>
      )}
      <span
        data-testid="selection-chip-label"
        style={{ fontSize: sdp(20), color: labelColor, ...textStyle }}
      >
        {label}
      </span>
    </InkWell>
  );
}
