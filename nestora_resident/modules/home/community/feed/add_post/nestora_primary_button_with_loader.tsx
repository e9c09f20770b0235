/*
 * Wraps the primary button in a box that sets the width, while the button itself gets the height.
 * `isLoading` switches both the content and the press handler.
 */
import { CircularSvgAnimation } from '@app/views/circular_svg_animation';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';

/** A raised button of a fixed size; while loading it takes no taps and reads "Reviewing Post". */
export function NestoraPrimaryButtonWithLoader({
  onPressed,
  label,
  width,
  height,
  isLoading,
  testId,
}: {
  onPressed: () => void;
  label: string;
  width: number | string;
  height: number;
  isLoading: boolean;
  testId?: string;
}) {
  // Pointer events are switched off on the wrapper, but that does not stop a press from the
  // keyboard, so the handler is replaced by an empty one as well. `aria-busy` reports the state to
  // assistive technology.
  return (
    <div style={{ width, pointerEvents: isLoading ? 'none' : undefined }} aria-busy={isLoading}>
      <NestoraPrimaryButton
        onPressed={isLoading ? () => {} : onPressed}
        height={height}
        testId={testId}
        child={
          isLoading ? (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: sdp(8) }}>
              <CircularSvgAnimation
                assetName="assets/vectors/ic_loader.svg"
                size={sdp(20)}
                color="#FFFFFF"
              />
              Reviewing Post
            </span>
          ) : (
            label
          )
        }
      />
    </div>
  );
}
