/*
 * Draws one heading as an h2 inside a padded box, sized through `sdp`; the styles from `lineClamp`
 * are spread last, so they win over any same-named style set before them.
 */
import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { lineClamp } from '../line_clamp';
import { circularStd, ThemeColors } from '@components/ui/theme_colors';

/** A page or block title in the theme's small headline style. */
export function NestoraTitle({
  title,
  padding,
  textAlign,
  maxLines = 1,
}: {
  title: string;
  /**
   * Left out, it becomes 18 sdp above and below, with nothing at the sides.
   */
  padding?: EdgeInsets;
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
}) {
  return (
    <div
      style={{ padding: EdgeInsets.css(padding ?? EdgeInsets.symmetric({ vertical: sdp(18) })) }}
    >
      <h2
        style={{
          margin: 0,
          fontFamily: circularStd,
          fontSize: sdp(24),
          fontWeight: 700,
          color: ThemeColors.headlineSmall,
          textAlign,
          ...lineClamp(maxLines),
        }}
      >
        {title}
      </h2>
    </div>
  );
}
