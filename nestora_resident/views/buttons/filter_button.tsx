import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { ThemeColors } from '@components/ui/theme_colors';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { VectorAsset } from '@app/views/vector_asset';

/** The pill filter chip with a caption and a down arrow, filled in the accent while a value is chosen. */
export function FilterButton({
  label,
  onTap,
  isSelected,
}: {
  label: string;
  onTap: () => void;
  isSelected: boolean;
}) {
  const isDark = useIsDarkTheme();
  const fill = isSelected
    ? ThemeColors.accent
    : isDark
      ? 'var(--nestora-sheet-background, #1e1e1e)'
      : '#F7FAFC';
  const foreground = isSelected ? '#FFFFFF' : isDark ? 'rgba(255,255,255,0.54)' : '#19202C';
  return (
    <InkWell
      inline
      testId="filter-button"
      onTap={onTap}
      borderRadius={sdp(22)}
      style={{
        height: sdp(40),
        background: fill,
        padding: `0 ${sdp(13)}px`,
        alignItems: 'center',
        maxWidth: '100%',
        boxSizing: 'border-box',
        // Chips keep their whole caption: a bar too narrow for them scrolls instead.
        flexShrink: 0,
      }}
    >
      <span
        data-testid="filter-button-label"
        style={{
          color: foreground,
          fontSize: sdp(14),
          textAlign: 'center',
          padding: `0 ${sdp(10)}px`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
      <span style={{ width: sdp(5), flex: 'none' }} />
      <VectorAsset assetName="assets/vectors/ic_down_arrow.svg" color={foreground} />
    </InkWell>
  );
}
