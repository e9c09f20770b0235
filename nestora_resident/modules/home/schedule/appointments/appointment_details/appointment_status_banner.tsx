/*
 * Draws the text it is given, centred in white across a coloured strip; it holds no state, and its
 * `sdp` sizes are plain numbers of pixels.
 */
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';

/** A full-width strip in the accent colour. */
export function AppointmentStatusBanner({ text }: { text: string }) {
  return (
    <div
      data-testid="appointment-status-banner"
      style={{
        background: ThemeColors.accent,
        padding: `${sdp(17)}px ${sdp(10)}px`,
        color: '#FFFFFF',
        fontSize: sdp(17),
        textAlign: 'center',
      }}
    >
      {text}
    </div>
  );
}
