import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

/** At most the first ten items in a horizontal strip of fixed height, each card 80 % of the screen wide. */
export function CardStrip<T>({
  items,
  height,
  keyOf,
  render,
  testId,
}: {
  items: readonly T[];
  height: number;
  keyOf: (item: T, index: number) => string;
  render: (item: T) => ReactNode;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        overflowX: 'auto',
        overscrollBehaviorX: 'contain',
        height: sdp(height),
        scrollSnapType: 'x proximity',
      }}
    >
      {items.slice(0, 10).map((item, index) => (
        <div key={keyOf(item, index)} style={{ flex: '0 0 80vw', width: '80vw' }}>
          {render(item)}
        </div>
      ))}
    </div>
  );
}
