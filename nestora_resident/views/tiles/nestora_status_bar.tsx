import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

/** A full-width coloured band around a row (a parcel's status). */
export function NestoraStatusBar({ color, children }: { color: string; children: ReactNode }) {
  return (
    <div
      style={{
        background: color,
        padding: `${sdp(16)}px ${sdp(15)}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}
