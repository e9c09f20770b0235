/*
 * Sizes a draggable sheet and hands its content a scroll controller, which the content attaches to
 * its scrolling element. The frame measures the height and passes the drag handlers on, while the
 * hook works out the current height.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useCurrentEntry } from '@app/utils/navigator/current_entry_context';
import { SheetScrollController } from '@app/views/bottom_sheets/sheet_scroll_controller';
import { useDraggableSheet } from '@app/views/bottom_sheets/use_draggable_sheet';
import { screenHeight } from '@app/utils/extensions/context_extension';

export interface DraggableSheetFrameProps {
  /** Shares of the screen height. */
  initialSize: number;
  minSize: number;
  maxSize: number;
  children: (controller: SheetScrollController) => ReactNode;
  testId?: string;
}

/** A sheet that opens at one share of the screen and is dragged between two others; pulled below the smallest it closes. */
export function DraggableSheetFrame({
  initialSize,
  minSize,
  maxSize,
  children,
  testId,
}: DraggableSheetFrameProps) {
  const controller = useMemo(() => new SheetScrollController(), []);
  const current = useCurrentEntry();
  // Measured once on mount, so a later change of screen height leaves the sheet's range as it was.
  const [fullHeight] = useState(() => maxSize * screenHeight());
  // The hook takes shares of the largest height, not of the screen: sizes 0.3, 0.4 and 0.6 on an
  // 800 px screen give a full height of 480, a minimum of 0.5 and a start of about 0.67.
  const { height, handlers } = useDraggableSheet({
    minSize: minSize / maxSize,
    initialSize: initialSize / maxSize,
    fullHeight,
    controller,
    onDismiss: () => current?.navigator.dismiss(current.entry),
  });
  return (
    <div
      data-testid={testId}
      {...handlers}
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        touchAction: 'none',
      }}
    >
      {children(controller)}
    </div>
  );
}
