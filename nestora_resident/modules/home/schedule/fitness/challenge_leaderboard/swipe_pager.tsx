import type { ReactNode } from 'react';
import { useSidewaysSwipe } from '@app/views/use_sideways_swipe';

/** How far a finger must travel sideways to turn the page. */
const swipeDistance = 50;

/** Pages side by side; a sideways swipe turns to the neighbour, as a tab tap does. */
export function SwipePager({
  index,
  onIndexChange,
  pages,
}: {
  index: number;
  onIndexChange: (index: number) => void;
  pages: readonly ReactNode[];
}) {
  const swipe = useSidewaysSwipe(swipeDistance, (direction) => {
    const next = Math.min(pages.length - 1, Math.max(0, index + direction));
    if (next !== index) onIndexChange(next);
  });
  return (
    <div data-testid="swipe-pager" style={{ overflow: 'hidden', touchAction: 'pan-y' }} {...swipe}>
      <div
        style={{
          display: 'flex',
          transform: `translateX(${-index * 100}%)`,
          transition: 'transform 300ms ease',
        }}
      >
        {pages.map((page, pageIndex) => (
          <div
            // oxlint-disable-next-line react/no-array-index-key -- pages are positional
            key={pageIndex}
            data-testid="swipe-pager-page"
            aria-hidden={pageIndex !== index}
            style={{ flex: '0 0 100%', minWidth: 0 }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
