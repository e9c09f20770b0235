/*
 * Renders a text as one paragraph inside a padded box, with size and colour fixed and only padding
 * and alignment left to the caller.
 */
import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { ThemeColors } from '@components/ui/theme_colors';

/** An explanatory text in the theme's small title style. */
export function NestoraSubtitle({
  subtitle,
  padding,
  textAlign,
}: {
  subtitle: string;
  padding?: EdgeInsets;
  textAlign?: CSSProperties['textAlign'];
}) {
  // Without a given padding the box adds 10 sdp above and below.
  return (
    <div
      style={{ padding: EdgeInsets.css(padding ?? EdgeInsets.symmetric({ vertical: sdp(10) })) }}
    >
      <p style={{ margin: 0, fontSize: sdp(16), color: ThemeColors.titleSmall, textAlign }}>
        {subtitle}
      </p>
    </div>
  );
}
