/*
 * Draws a day's heading as a title between two thin lines that share the leftover width equally;
 * the title is worked out against the current time at each render.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { dateHeaderTitle } from './chat_date_rules';

const line = { flex: 1, height: 1, background: '#E5E5F2' } as const;

/** The day heading above the first message of each day. */
export function ChatDateSeparator({ date }: { date: Date }) {
  return (
    <div
      data-testid="chat-date-separator"
      style={{ display: 'flex', alignItems: 'center', gap: sdp(12), padding: `${sdp(12)}px 0` }}
    >
      <div style={line} />
      <span style={{ color: '#B5B5C1', fontSize: sdp(12) }}>{dateHeaderTitle(date)}</span>
      <div style={line} />
    </div>
  );
}
