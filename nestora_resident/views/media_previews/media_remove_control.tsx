/*
 * Draws a round close button pinned to the top right corner of the nearest positioned ancestor,
 * which `MediaPreviewFrame` provides for its overlays. While the surrounding form is held the
 * button is disabled, so `onRemove` can't run.
 */
import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { VectorAsset } from '@app/views/vector_asset';
import { useFormHeld } from '@components/ui/form_held';

export interface MediaRemoveControlProps {
  onRemove?: () => void;
  /** The circle's fill. */
  fill: string;
  iconColor: string;
  iconSize?: number;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
}

/** The round close control at the top right of a preview. */
export function MediaRemoveControl({
  onRemove,
  fill,
  iconColor,
  iconSize = sdp(16),
  padding = sdp(2),
  margin = sdp(4),
}: MediaRemoveControlProps) {
  // In a form whose send runs it takes no tap.
  const held = useFormHeld();
  // The explicit button type keeps a tap from submitting a form around it, which is a button's
  // default.
  return (
    <button
      type="button"
      disabled={held}
      aria-label="Remove"
      data-testid="media-remove"
      onClick={(event) => {
        // Keeps the tap from bubbling on to click handlers of the elements around the preview.
        event.stopPropagation();
        onRemove?.();
      }}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        margin,
        padding,
        border: 0,
        borderRadius: '50%',
        background: fill,
        display: 'inline-flex',
        cursor: 'pointer',
      }}
    >
      <VectorAsset
        assetName="assets/vectors/ico_close.svg"
        color={iconColor}
        width={iconSize}
        height={iconSize}
      />
    </button>
  );
}
