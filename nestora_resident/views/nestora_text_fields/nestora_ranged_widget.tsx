import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

/** Two action fields side by side joined by a dash. */
export function NestoraRangedWidget({ start, end }: { start: ReactNode; end: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{start}</div>
      <span style={{ fontSize: sdp(18), padding: `0 ${sdp(12)}px` }}>-</span>
      <div style={{ flex: 1, minWidth: 0 }}>{end}</div>
    </div>
  );
}
