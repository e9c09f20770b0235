/*
 * Renders two times side by side, both through printDuration so their format matches; position and
 * duration must be in the unit that function takes.
 */
import { printDuration } from '@app/utils/extensions/duration_extension';
import { sdp } from '@components/utilities/sdp_extension';

/** "position / duration", the position in white and the rest muted. */
export function PositionText({ position, duration }: { position: number; duration: number }) {
  return (
    <span data-testid="video-position-text" style={{ fontSize: sdp(14) }}>
      <span style={{ color: '#FFFFFF' }}>{printDuration(position)}</span>
      <span style={{ color: 'rgba(255,255,255,0.6)' }}> / {printDuration(duration)}</span>
    </span>
  );
}
