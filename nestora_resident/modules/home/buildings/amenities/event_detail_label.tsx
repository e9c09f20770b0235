import { sdp } from '@components/utilities/sdp_extension';

/** A bold section label of a details page. */
export function EventDetailLabel({ text, color }: { text: string; color?: string }) {
  return (
    <div
      data-testid="detail-label"
      style={{ fontWeight: 700, fontSize: sdp(16), color, padding: `${sdp(12)}px 0 ${sdp(4)}px` }}
    >
      {text}
    </div>
  );
}
