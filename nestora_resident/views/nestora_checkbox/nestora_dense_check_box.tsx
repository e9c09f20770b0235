/*
 * Draws a button with the checkbox role whose picture follows the value passed in. It keeps no
 * selection of its own: a tap just runs the callback, and the look changes when the parent passes
 * a new value.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '../vector_asset';
import { useFormHeld } from '@components/ui/form_held';

/** A compact round selector: the tinted thick disk when selected, the grey thin ring otherwise. */
export function NestoraDenseCheckBox({
  value,
  size,
  label,
  onTap,
  color,
  testId,
}: {
  value: boolean;
  /**
   * Height of the disk or ring; the label's font size does not follow it.
   */
  size: number;
  label?: string;
  /**
   * Receives no value, so the caller works out the next state itself.
   */
  onTap: () => void;
  /**
   * Tints the selected disk, with the accent colour as default; the unselected ring stays grey.
   */
  color?: string;
  testId?: string;
}) {
  // In a form whose send runs it takes no tap.
  const held = useFormHeld();
  return (
    <button
      type="button"
      disabled={held}
      role="checkbox"
      aria-checked={value}
      data-testid={testId}
      onClick={onTap}
      className="ion-activatable"
      style={{
        border: 0,
        margin: 0,
        padding: 0,
        background: 'transparent',
        cursor: 'pointer',
        display: 'inline-flex',
        alignItems: 'center',
        width: 'fit-content',
      }}
    >
      {value ? (
        <VectorAsset
          assetName="assets/vectors/disk_thick.svg"
          color={color ?? ThemeColors.accent}
          height={size}
        />
      ) : (
        <VectorAsset assetName="assets/vectors/disk_thin.svg" color="#999999" height={size} />
      )}
      {label && (
        <span style={{ marginLeft: sdp(12), color: '#333333', fontSize: sdp(20) }}>{label}</span>
      )}
    </button>
  );
}
