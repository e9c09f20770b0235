/*
 * Draws one row of a filter sheet: a title, an optional subtitle, a checkbox and a dividing line.
 * The row keeps no selection of its own: `isSelected` sets both the drawn box and the checked
 * state given to the `InkWell`, and a tap only reports to the parent. The look therefore changes
 * only once the parent passes a new value.
 */
import { asHexString, shade } from '@app/values/extensions/color_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { InkWell } from './ink_well';
import { NestoraCheckbox } from './nestora_checkbox/nestora_checkbox';
import { useThemeAccent } from './use_theme_accent';
import { useIsDarkTheme } from './use_is_dark_theme';

export interface FilterBottomSheetItemProps {
  title: string;
  /**
   * Receives no new value, so the parent works out the next selection itself, be it a toggle or a
   * single choice.
   */
  onTap: () => void;
  isSelected: boolean;
  /**
   * Null and undefined leave the second line out altogether, its top margin included.
   */
  subtitle?: string | null;
}

/** One choice row of the small filter sheets: it shows what `isSelected` says, and any tap runs `onTap`. */
export function FilterBottomSheetItem({
  title,
  onTap,
  isSelected,
  subtitle,
}: FilterBottomSheetItemProps) {
  // The accent below is read in the light theme too, although only the dark one uses it, because
  // hooks must run in the same order on every render.
  const isDark = useIsDarkTheme();
  // The dark theme's checkbox shows the accent lightened to its 500 shade.
  const darkActiveColor = asHexString(shade(useThemeAccent(), 500));
  // `minWidth: 0` lets the text column shrink in a flex row, while `flex: 'none'` keeps the box at
  // its full size beside a long title.
  return (
    <div data-testid="filter-sheet-item" data-selected={isSelected}>
      <InkWell
        onTap={onTap}
        exposes="checkbox"
        checked={isSelected}
        style={{ padding: sdp(16), alignItems: 'center' }}
      >
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <span
            style={{ fontSize: sdp(18), textAlign: 'left', color: isDark ? '#FFFFFF' : '#19202C' }}
          >
            {title}
          </span>
          {subtitle != null && (
            <span
              style={{
                marginTop: sdp(2),
                fontSize: sdp(14),
                color: isDark ? '#9E9E9E' : '#718096',
              }}
            >
              {subtitle}
            </span>
          )}
        </div>
        {/* The row takes the box's tap too; the box's own new value is not kept. */}
        <span
          style={{
            width: sdp(32),
            height: sdp(32),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'visible',
            flex: 'none',
          }}
        >
          <NestoraCheckbox
            value={isSelected}
            onChanged={() => {}}
            decorative
            radius={sdp(32)}
            labelPadding={EdgeInsets.zero}
            activeColor={isDark ? darkActiveColor : '#2D3748'}
          />
        </span>
      </InkWell>
      <div
        style={{
          height: 1,
          background: isDark ? 'var(--nestora-divider-color, rgba(255,255,255,0.12))' : '#EDF2F7',
        }}
      />
    </div>
  );
}
