import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

/** A titled block of the recurrence sheet: the bold title, 8 sdp, then the content. */
export function NestoraRecurrenceSelectionSheetSection({
  title,
  child,
}: {
  title: string;
  child: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div
        style={{
          fontSize: sdp(16),
          fontWeight: 700,
          color: 'var(--nestora-section-title-color, #19191B)',
          marginBottom: sdp(8),
        }}
      >
        {title}
      </div>
      {child}
    </div>
  );
}
