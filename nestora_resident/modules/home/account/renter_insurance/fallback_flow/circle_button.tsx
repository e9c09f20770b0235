/*
 * Draws a native button with an icon centred in it, so focus and keyboard presses work as the
 * browser provides them.
 */
import { VectorAsset } from '@app/views/vector_asset';

/** A round icon button with a thin light-grey border. */
export function CircleButton({
  icon,
  size,
  onTap,
  label,
}: {
  icon: string;
  /**
   * Width and height alike; a size of 50 gives an icon of 20.
   */
  size: number;
  onTap: () => void;
  label: string;
}) {
  // The explicit button type keeps a tap from submitting a form around it.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        border: '1px solid #E2E8F0',
        background: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
      }}
    >
      <VectorAsset assetName={icon} width={size * 0.4} height={size * 0.4} />
    </button>
  );
}
