import { sdp } from '@components/utilities/sdp_extension';

/** A composer's bold field label, with space above and below. */
export function EmailTextMessageAddFieldLabel({ text }: { text: string }) {
  return (
    <div style={{ fontWeight: 700, fontSize: sdp(15), margin: `${sdp(14)}px 0 ${sdp(8)}px` }}>
      {text}
    </div>
  );
}
