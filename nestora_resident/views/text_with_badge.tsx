import type { CSSProperties } from 'react';
import { assetUrl } from './asset_url';
import { lineClamp } from './line_clamp';
import { milestoneBadgeAsset } from './milestone_badge';
import './text_with_badge.css';

export interface TextWithBadgeProps {
  milestone?: number | null;
  text: string;
  textStyle?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  overflow?: 'ellipsis' | 'clip';
  maxLines?: number;
  lowerBadge?: boolean;
  softWrap?: boolean;
}

/** A name followed by the badge of the person's last fitness milestone. */
export function TextWithBadge({
  milestone,
  text,
  textStyle,
  textAlign,
  overflow,
  maxLines,
  lowerBadge = false,
  softWrap,
}: TextWithBadgeProps) {
  const badge = milestoneBadgeAsset(milestone);
  return (
    <span data-testid="text-with-badge" className="nestora-text-with-badge">
      <span
        className="nestora-text-with-badge-text"
        style={{
          textAlign,
          whiteSpace: softWrap === false ? 'nowrap' : undefined,
          textOverflow: overflow,
          ...lineClamp(maxLines),
          ...textStyle,
        }}
      >
        {text}
      </span>
      {badge && (
        <img
          data-testid="milestone-badge"
          src={assetUrl(badge)}
          alt=""
          className={`nestora-text-with-badge-badge${lowerBadge ? ' nestora-text-with-badge-lower' : ''}`}
        />
      )}
    </span>
  );
}
