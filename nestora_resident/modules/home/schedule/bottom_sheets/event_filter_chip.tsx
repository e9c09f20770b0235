/*
 * Draws one chip of the event category sheet in one of two selected looks. The fill takes
 * precedence over the tick, so a chip never shows both. The tick is an absolutely positioned layer
 * over the label, which keeps the chip's size the same when it appears.
 */
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { filterChipStyle } from './filter_chip_look';

/**
 * A chip of the event category sheet: filled while selected when `filledWhenSelected` (categories),
 * else pale with a tick over it while checked (groups).
 */
export function EventFilterChip({
  label,
  isChecked,
  filledWhenSelected,
  onTap,
  isSelected,
}: {
  label: string;
  /**
   * Drives the tick, while `isSelected` drives the fill and the `data-selected` mark.
   */
  isChecked: boolean;
  filledWhenSelected: boolean;
  onTap: () => void;
  isSelected: boolean;
}) {
  const isDark = useIsDarkTheme();
  const filled = filledWhenSelected && isSelected;
  // A selected and checked category is filled, so it gets no tick; a group with the same flags is
  // not filled and gets one.
  const ticked = !filled && isChecked;
  return (
    <InkWell
      inline
      onTap={onTap}
      testId="event-filter-chip"
      style={filterChipStyle(filled, isDark)}
    >
      <span data-selected={isSelected}>{label}</span>
      {ticked && (
        <span
          data-testid="event-filter-chip-tick"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: `color-mix(in srgb, ${ThemeColors.accent} 50%, transparent)`,
            color: '#FFFFFF',
            fontSize: sdp(18),
            fontWeight: 700,
          }}
        >
          ✓
        </span>
      )}
    </InkWell>
  );
}
