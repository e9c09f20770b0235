import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { sdp } from '@components/utilities/sdp_extension';

function GuestPill() {
  return (
    <span
      data-testid="guest-badge"
      style={{
        display: 'inline-block',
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

/** The green "Guest" badge over an avatar's top right corner; it fades through as it comes and goes. */
export function GuestBadge({ shown }: { shown: boolean }) {
  return (
    <span style={{ position: 'absolute', top: 0, right: -sdp(6) }}>
      <NestoraTransitionSwitcher child={shown ? <GuestPill /> : <span key="no-guest" />} />
    </span>
  );
}
