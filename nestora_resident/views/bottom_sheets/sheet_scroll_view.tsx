import type { CSSProperties, ReactNode } from 'react';
import type { SheetScrollController } from './sheet_scroll_controller';

/**
 * A sheet body's scrolling area, driven by the sheet's controller; it fills the free height, in the
 * body's column or in a box of the body's height (a transition switcher's child), and scrolls
 * whatever it cannot show, rather than running over the sheet's footer.
 */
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
        height: '100%',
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
