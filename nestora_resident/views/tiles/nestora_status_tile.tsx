import { sdp } from '@components/utilities/sdp_extension';

/** A small rounded coloured label with white text. */
export function NestoraStatusTile({ color, text }: { color: string; text: string }) {
  return (
    <span
      data-testid="status-tile"
      style={{
        display: 'inline-block',
        borderRadius: sdp(8),
        background: color,
        padding: `${sdp(5)}px ${sdp(12)}px`,
        color: '#FFFFFF',
        fontSize: sdp(12),
        fontWeight: 500,
      }}
    >
      {text}
    </span>
  );
}
