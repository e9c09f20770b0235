import { sdp } from '@components/utilities/sdp_extension';

/** A bold field caption with an optional grey suffix such as " (Optional)". */
export function TwoLineFieldTile({ title, suffix }: { title: string; suffix?: string | null }) {
  return (
    <p style={{ margin: `${sdp(14)}px 0 ${sdp(8)}px`, color: '#000000', fontWeight: 700 }}>
      {title}
      {suffix && <span style={{ color: '#8B8B8B', fontWeight: 500 }}>{suffix}</span>}
    </p>
  );
}
