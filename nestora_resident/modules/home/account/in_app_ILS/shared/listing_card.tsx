import type { ReactNode } from 'react';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';

/** The rounded, shadowed card of a listing: its picture on top, then a padded column of facts. */
export function ListingCard({
  picture,
  children,
  testId,
  label,
}: {
  picture: ReactNode;
  children: ReactNode;
  testId: string;
  /** What the card shows, for finding it. */
  label: string;
}) {
  return (
    <article
      data-testid={testId}
      data-label={label}
      style={{
        margin: sdp(20),
        borderRadius: sdp(12),
        boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
        background: ThemeColors.pageBackground,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {picture}
      <div style={{ padding: sdp(16), display: 'flex', flexDirection: 'column', gap: sdp(8) }}>
        {children}
      </div>
    </article>
  );
}
