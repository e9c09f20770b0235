import { sdp } from '@components/utilities/sdp_extension';

/** The bold caption above a field of the add-guest form. */
export function AddParkingAmenityGuestUserLabel({ text }: { text: string }) {
  return (
    <div style={{ fontWeight: 700, fontSize: sdp(15), margin: `${sdp(16)}px 0 ${sdp(8)}px` }}>
      {text}
    </div>
  );
}
