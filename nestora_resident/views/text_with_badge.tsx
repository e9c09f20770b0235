import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { assetUrl } from './asset_url';
import { lineClamp } from './line_clamp';
import { milestoneBadgeAsset } from './milestone_badge';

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
    <span
      data-testid="text-with-badge"
      style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}
    >
      <span
        style={{
          minWidth: 0,
          textAlign,
          whiteSpace: softWrap === false ? 'nowrap' : undefined,
          textOverflow: overflow,
          ...lineClamp(maxLines),
          ...textStyle,
        }}
      >
        {text}
      </span>
      <span style={{ width: sdp(4), flex: 'none' }} />
      {badge && (
        <img
          data-testid="milestone-badge"
          src={assetUrl(badge)}
          alt=""
          style={{
            height: sdp(16),
            objectFit: 'scale-down',
            paddingTop: lowerBadge ? sdp(2) : 0,
            flex: 'none',
          }}
        />
      )}
    </span>
  );
}
