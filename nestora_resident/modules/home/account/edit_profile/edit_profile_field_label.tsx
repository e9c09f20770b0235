import { sdp } from '@components/utilities/sdp_extension';

/** The bold label over one field of the personal-info form. */
export function EditProfileFieldLabel({ text }: { text: string }) {
  return <div style={{ fontWeight: 700, margin: `${sdp(16)}px 0 ${sdp(8)}px` }}>{text}</div>;
}
