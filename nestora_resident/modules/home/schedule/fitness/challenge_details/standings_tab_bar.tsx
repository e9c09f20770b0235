/*
 * Draws the two standings tabs as buttons and reports taps by index. It keeps no selection of its
 * own: the caller must pass the new index back for the highlight to move.
 */
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';

/**
 * The order carries meaning: the details page shows the building's standings for index 0 and the
 * overall ones otherwise. The labels also serve as React keys, so they must stay distinct.
 */
export const standingsTabs = ['My Building', 'All Nestora'] as const;

/** The two standings tabs; the selected label and its underline in the accent colour. */
export function StandingsTabBar({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const unselected = useIsDarkTheme() ? 'grey' : '#718096';
  return (
    <div role="tablist" style={{ display: 'flex', gap: sdp(24), padding: `0 ${sdp(16)}px` }}>
      {standingsTabs.map((label, index) => {
        const selected = index === selectedIndex;
        // An unselected tab keeps a transparent 2px underline, so its height does not jump when it
        // is selected.
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(index)}
            style={{
              border: 0,
              background: 'none',
              font: 'inherit',
              fontWeight: 600,
              padding: `${sdp(10)}px 0`,
              color: selected ? ThemeColors.accent : unselected,
              borderBottom: `2px solid ${selected ? ThemeColors.accent : 'transparent'}`,
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
