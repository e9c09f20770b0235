/*
 * Stacks a count over its label in a centred tile; a count too wide for the tile is cut with an
 * ellipsis on one line, while the label stays on one line without being shortened, and its
 * lower-cased text forms the test id.
 */
import { sdp } from '@components/utilities/sdp_extension';

/** A count over its label, as the profile's follower and following counts. */
export function UserProfileNumbersView({ count, label }: { count: string; label: string }) {
  return (
    <div
      role="presentation"
      data-testid={`profile-count-${label.toLowerCase()}`}
      style={{ borderRadius: 6, padding: sdp(8), textAlign: 'center', minWidth: 0 }}
    >
      <div
        style={{
          fontWeight: 'bold',
          fontSize: sdp(16),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {count}
      </div>
      <div style={{ fontSize: sdp(16), color: '#9E9E9E', whiteSpace: 'nowrap' }}>{label}</div>
    </div>
  );
}
