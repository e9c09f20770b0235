import { sdp } from '@components/utilities/sdp_extension';

/** The green "Guest" badge over an avatar's top right corner. */
export function GuestBadge() {
  return (
    <span
      data-testid="guest-badge"
      style={{
        position: 'absolute',
        top: 0,
        right: -sdp(6),
        background: '#26AD70',
        color: '#FFFFFF',
        fontSize: sdp(10),
        borderRadius: sdp(8),
        padding: `0 ${sdp(5)}px`,
      }}
    >
      Guest
    </span>
  );
}
