/*
 * Draws a local-event category chip whose fill follows `isSelected` and the current theme; it
 * holds no selection itself, so a tap shows once the parent passes a new value.
 */
import { InkWell } from '@app/views/ink_well';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { filterChipStyle } from './filter_chip_look';

/** A local-event category chip, filled while selected. */
export function CategoryFilterChip({
  label,
  isSelected,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  const isDark = useIsDarkTheme();
  return (
    <InkWell
      inline
      onTap={onTap}
      testId="category-filter-chip"
      style={filterChipStyle(isSelected, isDark)}
    >
      <span data-selected={isSelected}>{label}</span>
    </InkWell>
  );
}
