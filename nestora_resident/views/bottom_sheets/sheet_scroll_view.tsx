import type { CSSProperties, ReactNode } from 'react';
import type { SheetScrollController } from './sheet_scroll_controller';

/** A sheet body's scrolling area, driven by the sheet's controller; it fills the free height. */
export function SheetScrollView({
  controller,
  padding,
  children,
  testId = 'sheet-scroll-view',
}: {
  controller: SheetScrollController;
  padding?: CSSProperties['padding'];
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      ref={controller.attach}
      data-testid={testId}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        boxSizing: 'border-box',
        padding,
      }}
    >
      {children}
    </div>
  );
}
