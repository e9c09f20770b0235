import type { CSSProperties } from 'react';
import { lineClamp } from './line_clamp';
import { milestoneBadgeClass } from './milestone_badge';
import './milestone_badge.css';
import './text_with_badge.css';

export interface TextWithBadgeProps {
  milestone?: number | null;
  text: string;
  textStyle?: CSSProperties;
  /** A class for the text's fixed look, in place of a `textStyle` built per row. */
  textClassName?: string;
  textAlign?: CSSProperties['textAlign'];
  overflow?: 'ellipsis' | 'clip';
  maxLines?: number;
  lowerBadge?: boolean;
  softWrap?: boolean;
}

/** The text's look that has no class: none at all for a one-line name styled by classes. */
function inlineTextStyle({
  textStyle,
  textAlign,
  maxLines,
  softWrap,
}: TextWithBadgeProps): CSSProperties | undefined {
  const style: CSSProperties = {
    ...(textAlign === undefined ? undefined : { textAlign }),
    ...(softWrap === false ? { whiteSpace: 'nowrap' } : undefined),
    ...(maxLines === 1 ? undefined : lineClamp(maxLines)),
    ...textStyle,
  };
  return Object.keys(style).length > 0 ? style : undefined;
}

/**
 * A name followed by the badge of the person's last fitness milestone. The badge is drawn by its
 * class's picture rather than an `img`: a list of names sets no picture address per row.
 */
export function TextWithBadge(props: TextWithBadgeProps) {
  const { milestone, text, textClassName, overflow, maxLines, lowerBadge = false } = props;
  const badge = milestoneBadgeClass(milestone);
  const textClasses = [
    'nestora-text-with-badge-text',
    maxLines === 1 && 'nestora-text-with-badge-one-line',
    overflow && `nestora-text-with-badge-${overflow}`,
    textClassName,
  ];
  return (
    <span data-testid="text-with-badge" className="nestora-text-with-badge">
      <span className={textClasses.filter(Boolean).join(' ')} style={inlineTextStyle(props)}>
        {text}
      </span>
      {badge && (
        <span
          data-testid="milestone-badge"
          aria-hidden="true"
          className={`nestora-text-with-badge-badge ${badge}${lowerBadge ? ' nestora-text-with-badge-lower' : ''}`}
        />
      )}
    </span>
  );
}
