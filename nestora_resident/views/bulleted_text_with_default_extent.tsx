/*
 * Draws a bullet, a fixed gap and a text as three items of a row, the text taking the remaining
 * width.
 */
import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { BulletDot } from './bullet_dot';

/** A bullet row whose wrapped lines stay right of the bullet. */
export function BulletedTextWithDefaultExtent({
  text,
  textStyle = {},
  bulletColor,
}: {
  text: string;
  textStyle?: CSSProperties;
  bulletColor: string;
}) {
  // `lineHeight` follows the spread, so a value given in `textStyle` has no effect.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <BulletDot color={bulletColor} style={{ marginTop: 1 }} />
      <span style={{ width: sdp(10), flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0, ...textStyle, lineHeight: 1 }}>{text}</span>
    </div>
  );
}
