import { sdp } from '@components/utilities/sdp_extension';

/** "Caption value" on one line, the caption muted, cut with an ellipsis. */
export function GuestScreenLabel({ caption, value }: { caption: string; value: string }) {
  return (
    <div
      style={{
        fontSize: sdp(13),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      <span style={{ color: '#718096' }}>{caption}</span> <span>{value}</span>
    </div>
  );
}
