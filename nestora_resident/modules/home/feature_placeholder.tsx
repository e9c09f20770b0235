import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';

/** The body of a tab page whose feature is not built yet: its title and a short note. */
export function FeaturePlaceholder({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <section
      data-testid={testId}
      aria-label={title}
      style={{ padding: sdp(16), color: ThemeColors.text }}
    >
      <h2 style={{ margin: `0 0 ${sdp(8)}px`, fontSize: sdp(18) }}>{title}</h2>
      <p style={{ margin: 0, color: ThemeColors.titleSmall }}>Not available yet</p>
      {children}
    </section>
  );
}
