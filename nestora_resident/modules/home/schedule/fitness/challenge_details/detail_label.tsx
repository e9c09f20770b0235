import { sdp } from '@components/utilities/sdp_extension';

/** A bold section label of the challenge page. */
export function DetailLabel({ text }: { text: string }) {
  return (
    <div style={{ fontWeight: 700, fontSize: sdp(16), padding: `${sdp(12)}px 0 ${sdp(4)}px` }}>
      {text}
    </div>
  );
}
