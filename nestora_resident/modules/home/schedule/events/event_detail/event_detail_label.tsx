import { sdp } from '@components/utilities/sdp_extension';

/** The bold section label of detail pages; by default 16 above and 4 below. */
export function EventDetailLabel({
  title,
  color,
  insets,
}: {
  title: string;
  color: string;
  insets?: string;
}) {
  return (
    <div
      data-testid="event-detail-label"
      style={{
        padding: insets ?? `${sdp(16)}px 0 ${sdp(4)}px`,
        fontSize: sdp(16),
        fontWeight: 700,
        letterSpacing: 0.4,
        color,
      }}
    >
      {title}
    </div>
  );
}
