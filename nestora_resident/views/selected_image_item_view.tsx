/*
 * Stacks a spinner and the picture in one clipped square and, when the caller can remove it, puts
 * a round close button over the corner. Nothing here tracks loading: the spinner is simply covered
 * once the picture paints. The component holds no list and only reports the tap, so the thumbnail
 * goes when the owner drops the file.
 */
import { IonSpinner } from '@components/ui/named_spinner';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { SelectedImage } from './selected_image';
import { useFormHeld } from '@components/ui/form_held';

/** One chosen picture over a spinner (seen until it is drawn); with `onRemove`, a close control at its top right. */
export function SelectedImageItemView({
  image,
  onRemove,
}: {
  image: NestoraFile;
  onRemove?: () => void;
}) {
  // With a close button the outer box grows to sdp(108) while the picture stays sdp(96), anchored
  // at the bottom left. The strip left free at the top and right lets the button reach past the
  // picture's corner without being cut by the picture's overflow: hidden.
  const box = onRemove ? sdp(108) : sdp(96);
  // In a form whose send runs the picture stays.
  const held = useFormHeld();
  // Spinner and picture are both absolutely positioned without a z-index, so document order
  // decides: SelectedImage has to come after the spinner to cover it.
  return (
    <div
      data-testid="selected-image"
      style={{ position: 'relative', flex: 'none', width: box, height: box }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: sdp(96),
          height: sdp(96),
          borderRadius: 5,
          overflow: 'hidden',
          background: `color-mix(in srgb, ${ThemeColors.accent} 20%, transparent)`,
        }}
      >
        <IonSpinner
          name="circular"
          style={{
            position: 'absolute',
            inset: 24,
            width: 'auto',
            height: 'auto',
            color: ThemeColors.accent,
          }}
          aria-label="Loading"
        />
        <SelectedImage image={image} />
      </div>
      {onRemove && (
        <button
          type="button"
          aria-label="Remove image"
          data-testid="remove-image"
          disabled={held}
          onClick={onRemove}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 22,
            height: 22,
            borderRadius: '50%',
            border: 0,
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: ThemeColors.headlineSmall,
            color: 'var(--ion-background-color, #FFFFFF)',
            cursor: 'pointer',
          }}
        >
          <svg viewBox="0 0 24 24" width={14} height={14} aria-hidden="true">
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke="currentColor"
              strokeWidth="3"
              strokeLinecap="round"
            />
          </svg>
        </button>
      )}
    </div>
  );
}
