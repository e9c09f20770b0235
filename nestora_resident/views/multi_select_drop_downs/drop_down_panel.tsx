import type { ReactNode } from 'react';

/** The opened part of an inline multi-select drop-down: what comes above the list, then the list 180 high, scrolling. */
export function DropDownPanel({ top, children }: { top: ReactNode; children: ReactNode }) {
  return (
    <div
      data-testid="multi-select-panel"
      style={{ border: '1px solid #D2D2D2', background: '#FFFFFF' }}
    >
      {top}
      <div data-testid="multi-select-list" style={{ height: 180, overflowY: 'auto' }}>
        {children}
      </div>
    </div>
  );
}
