/*
 * Draws one choice of a group as an outlined button whose parent owns the selection: a tap only
 * calls `onTap`, and the look changes once `isSelected` comes back changed.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { useFormHeld } from '@components/ui/form_held';
import { ThemeColors } from '@components/ui/theme_colors';

/** An outlined rounded choice chip ("Male", "Today"). */
export function NestoraChip({
  isSelected,
  onTap,
  label,
}: {
  isSelected: boolean;
  onTap: () => void;
  label: string;
}) {
  // One colour serves both the border and the label; the border also grows from 1 to 1.2 px when
  // selected, so the state does not rest on colour alone.
  const color = isSelected ? ThemeColors.headlineSmall : '#9E9E9E';
  // In a form whose send runs the chip takes no tap.
  const held = useFormHeld();
  return (
    <button
      type="button"
      disabled={held}
      data-testid="nestora-chip"
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        margin: 0,
        padding: `${sdp(4)}px ${sdp(16)}px`,
        border: `${isSelected ? 1.2 : 1}px solid ${color}`,
        borderRadius: 56,
        background: 'transparent',
        color,
        fontSize: sdp(16),
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
