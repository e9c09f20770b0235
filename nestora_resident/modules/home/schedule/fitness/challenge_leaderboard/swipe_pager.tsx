import { useRef, type ReactNode } from 'react';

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
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      data-testid="swipe-pager"
      style={{ overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const from = start.current;
        start.current = null;
        if (!from) return;
        const dx = event.clientX - from.x;
        if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
        const next = Math.min(pages.length - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
        if (next !== index) onIndexChange(next);
      }}
      onPointerCancel={() => {
        start.current = null;
      }}
    >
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
