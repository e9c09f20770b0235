/*
 * Draws one row of a building list and keeps no state of its own. `isSelected` sets the text's
 * size, weight and colour and whether the box appears, while a tap only calls `onTap`, so the row
 * changes when its parent passes a new `isSelected`.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { InkWell } from '@app/views/ink_well';
import { NestoraCheckbox } from '@app/views/nestora_checkbox/nestora_checkbox';
import { ThemeColors } from '@components/ui/theme_colors';

/** One building of the list: its name, bold in the accent colour with a checked box when selected. */
export function BuildingItemView({
  name,
  isSelected,
  onTap,
}: {
  name: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  // For an unselected row `isSelected || undefined` gives undefined, and React then leaves the
  // `data-selected` attribute out instead of writing "false".
  return (
    <InkWell
      onTap={onTap}
      testId="building-item"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${sdp(16)}px ${sdp(24)}px`,
        minHeight: sdp(56),
      }}
    >
      <span
        data-selected={isSelected || undefined}
        style={{
          flex: 1,
          fontSize: isSelected ? sdp(20) : sdp(18),
          fontWeight: isSelected ? 700 : 400,
          color: isSelected ? ThemeColors.accent : ThemeColors.text,
        }}
      >
        {name}
      </span>
      {isSelected && (
        <NestoraCheckbox
          value
          onChanged={onTap}
          decorative
          activeColor={ThemeColors.accent}
          radius={sdp(12)}
          labelPadding={EdgeInsets.zero}
        />
      )}
    </InkWell>
  );
}
