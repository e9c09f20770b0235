import type { CSSProperties, ReactNode } from 'react';

/**
 * Full-width pages side by side, sliding to `page`; moved only by the caller (no swipe). Every page
 * stays mounted to keep what was typed, but those not shown are inert.
 */
export function SlidingPager({
  page,
  pages,
  touchAction,
}: {
  page: number;
  pages: readonly ReactNode[];
  touchAction?: CSSProperties['touchAction'];
}) {
  const pageCount = pages.length;
  return (
    <div style={{ flex: 1, overflow: 'hidden', position: 'relative' }}>
      <div
        style={{
          display: 'flex',
          width: `${pageCount * 100}%`,
          height: '100%',
          transform: `translateX(-${(page * 100) / pageCount}%)`,
          transition: 'transform 300ms ease-in-out',
          touchAction,
        }}
      >
        {pages.map((content, index) => (
          <div
            // The pages are fixed: their place is their identity.
            key={index}
            style={{ width: `${100 / pageCount}%`, height: '100%' }}
            inert={page !== index}
          >
            {content}
          </div>
        ))}
      </div>
    </div>
  );
}
