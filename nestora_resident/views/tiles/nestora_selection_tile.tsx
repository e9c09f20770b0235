/*
 * Draws one row of a selection list and holds no selection itself. A tap only calls `onTap`; the
 * icon and its colour change when the caller passes a new `isSelected`.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { checkbox, checkmark, squareOutline } from 'ionicons/icons';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { lineClamp } from '@app/views/line_clamp';
import { ThemeColors } from '@components/ui/theme_colors';

export interface NestoraSelectionTileProps {
  isSelected: boolean;
  onTap: () => void;
  title: string;
  subtitle?: string | null;
  /**
   * When true, the row has an icon in both states, a filled or an empty box; when false, only a
   * selected row has one, a check mark.
   */
  showCheckbox: boolean;
}

/**
 * Built once as the module loads and shared by both texts, each of which may take two lines of its
 * own.
 */
const lineStyle = { fontSize: sdp(16), fontWeight: 400, ...lineClamp(2) };

/** A selectable list row: title, optional grey second line, and a check mark or checkbox at the end. */
export function NestoraSelectionTile({
  isSelected,
  onTap,
  title,
  subtitle,
  showCheckbox,
}: NestoraSelectionTileProps) {
  // Neither selected nor a checkbox row leaves `false` here, which React renders as nothing.
  const icon = showCheckbox ? (
    <IonIcon
      data-testid="selection-tile-icon"
      icon={isSelected ? checkbox : squareOutline}
      style={{ fontSize: 24, color: isSelected ? ThemeColors.accent : '#999999', flex: 'none' }}
    />
  ) : (
    isSelected && (
      <IonIcon
        data-testid="selection-tile-icon"
        icon={checkmark}
        style={{ fontSize: 24, color: ThemeColors.accent, flex: 'none' }}
      />
    )
  );
  return (
    <InkWell
      testId="selection-tile"
      onTap={onTap}
      style={{ padding: sdp(15), justifyContent: 'space-between', alignItems: 'center' }}
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
      >
        <span style={{ ...lineStyle, color: '#000000' }}>{title}</span>
        {subtitle ? <span style={{ ...lineStyle, color: '#999999' }}>{subtitle}</span> : null}
      </div>
      {icon}
    </InkWell>
  );
}
