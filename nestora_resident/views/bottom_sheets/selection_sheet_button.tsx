/*
 * Draws the confirm button shared by the picker sheets, leaving the label, size and action to the
 * caller.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';

/** The pickers' full-width confirm button; disabled it is light grey with grey text and ignores presses. */
export function SelectionSheetButton({
  label,
  enabled = true,
  height,
  fill = ThemeColors.accent,
  onPressed,
}: {
  label: string;
  enabled?: boolean;
  /**
   * Used as given, while the font size is scaled here; a caller that wants a scaled height passes
   * it through sdp first, as the item picker does with sdp(56).
   */
  height: number;
  /**
   * Applies only while the button is enabled.
   */
  fill?: string;
  onPressed: () => void;
}) {
  return (
    <div style={{ padding: 15 }}>
      <button
        type="button"
        data-testid="selection-sheet-button"
        disabled={!enabled}
        onClick={onPressed}
        style={{
          width: '100%',
          height,
          border: 0,
          borderRadius: 5,
          cursor: enabled ? 'pointer' : 'default',
          background: enabled ? fill : '#F6F6F6',
          color: enabled ? ThemeColors.onPrimary : '#999999',
          fontSize: sdp(16),
          fontFamily: 'inherit',
        }}
      >
        {label}
      </button>
    </div>
  );
}
