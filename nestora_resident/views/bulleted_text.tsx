import type { CSSProperties, ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { BulletDot } from './bullet_dot';

export interface BulletedTextProps {
  text: string;
  textStyle?: CSSProperties;
  bulletColor?: string;
  textAlign?: CSSProperties['textAlign'];
}

const defaultBulletColor = '#999999';

/** The paragraph's inline pieces: the bullet, a 10 sdp gap and the text; wrapped lines start under the bullet. */
function asTextSpan(
  bulletColor: string | undefined,
  textStyle: CSSProperties | undefined,
  text: string,
): ReactNode {
  return (
    <>
      <BulletDot color={bulletColor ?? defaultBulletColor} />
      <span style={{ display: 'inline-block', width: sdp(10) }} />
      <span style={textStyle}>{text}</span>
    </>
  );
}

/** One paragraph that starts with a round bullet. */
export function BulletedText({
  text,
  textStyle,
  bulletColor,
  textAlign = 'start',
}: BulletedTextProps) {
  return (
    <p data-testid="bulleted-text" style={{ margin: 0, textAlign }}>
      {asTextSpan(bulletColor, textStyle, text)}
    </p>
  );
}

BulletedText.asTextSpan = asTextSpan;
