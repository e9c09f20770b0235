import type { CSSProperties } from 'react';

/** At most `maxLines` lines, the last cut with an ellipsis; no limit when absent. */
export function lineClamp(maxLines: number | null | undefined): CSSProperties {
  if (!maxLines) return {};
  return {
    display: '-webkit-box',
    WebkitLineClamp: maxLines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
}
