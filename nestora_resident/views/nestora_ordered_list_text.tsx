import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

/** The theme's large label style. */
const labelLarge: CSSProperties = {
  fontSize: 14,
  fontWeight: 500,
  letterSpacing: 0.1,
  lineHeight: '20px',
};

/**
 * A numbered list of instructions. Positions count from 0, as the scanner's instructions have
 * always read ("0.", "1.", "2.").
 */
export function NestoraOrderedListText({
  items,
  textStyle,
}: {
  items: readonly string[];
  textStyle?: CSSProperties;
}) {
  const style = { ...labelLarge, ...textStyle };
  return (
    <div data-testid="ordered-list" style={{ display: 'flex', flexDirection: 'column' }}>
      {items.map((item, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'flex-start' }}>
          <span style={style}>{`${index}.`}</span>
          <span style={{ width: sdp(10), flex: 'none' }} />
          <span style={{ ...style, flex: 1, minWidth: 0 }}>{item}</span>
        </div>
      ))}
    </div>
  );
}
