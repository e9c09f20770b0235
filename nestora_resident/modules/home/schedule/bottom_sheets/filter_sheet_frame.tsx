/*
 * Provides the shared shell of the filter sheets: a themed panel that scrolls its own content, and
 * a wrapping row that spaces the chips inside it.
 */
import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';

/** The panel the filter sheets draw their bar and choices on. */
export function FilterSheetFrame({ testId, children }: { testId: string; children: ReactNode }) {
  const isDark = useIsDarkTheme();
  const radius = sdp(14);
  // Only the top corners are rounded, as the panel sits on the bottom edge. The safe-area padding
  // keeps the last row clear of the device's home indicator.
  return (
    <div
      data-testid={testId}
      style={{
        background: isDark ? 'var(--nestora-sheet-background, #1E1E1E)' : '#FFFFFF',
        borderRadius: `${radius}px ${radius}px 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom)',
        overflowY: 'auto',
        maxHeight: '100%',
      }}
    >
      {children}
    </div>
  );
}

/** A wrap of chips. */
export function ChipWrap({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: sdp(8),
        padding: `${sdp(12)}px ${sdp(16)}px`,
      }}
    >
      {children}
    </div>
  );
}
