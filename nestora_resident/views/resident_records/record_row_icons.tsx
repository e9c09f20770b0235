/*
 * Draws the edit and delete buttons of a record row through one shared round button that differs
 * by picture, label, colour and tap handler. Taps go straight to the caller's callbacks, and no
 * state is kept here.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';

function RoundIcon({
  asset,
  label,
  onTap,
  color,
}: {
  asset: string;
  /**
   * Names the button for screen readers and, in lower case, ends its test id: "Edit" gives
   * record-edit, so rewording the label changes both.
   */
  label: string;
  onTap: () => void;
  /**
   * Delete passes none, so no tint is handed to its picture.
   */
  color?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={`record-${label.toLowerCase()}`}
      onClick={onTap}
      style={{
        width: sdp(40),
        height: sdp(40),
        borderRadius: '50%',
        border: 0,
        background: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <VectorAsset assetName={asset} width={sdp(22)} height={sdp(22)} color={color} />
    </button>
  );
}

/** The edit and delete icons at the end of a record's first line. */
export function RecordRowIcons({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  return (
    <span style={{ display: 'inline-flex', flexShrink: 0 }}>
      <RoundIcon
        asset="assets/vectors/ic_edit.svg"
        label="Edit"
        onTap={onEdit}
        color={ThemeColors.icon}
      />
      <RoundIcon asset="assets/vectors/ico_delete.svg" label="Delete" onTap={onDelete} />
    </span>
  );
}
