import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useCurrentEntry } from '@app/utils/navigator/current_entry_context';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraBottomSheetHeader } from './nestora_bottom_sheet_header';
import { SheetScrollController } from './sheet_scroll_controller';
import { useDraggableSheet } from './use_draggable_sheet';

/** Every tall sheet opens at its full height and can be dragged down to 70 % of it. */
export const anchoredSheetMinSize = 0.7;
export const anchoredSheetInitialSize = 1.0;

export interface AnchoredBottomSheetProps {
  title: string;
  /** The body; its scrolling list must take `scrollController.attach` as its ref. */
  bodyBuilder: (scrollController: SheetScrollController) => ReactNode;
  footer?: ReactNode;
  /** The share of the screen height the sheet may take (0.92; 0.98 for the event sheets). */
  maxHeightFactor: number;
  /** Run by the header's close button; without it the button closes the sheet. */
  onClose?: () => void;
  /** Whether the sheet keeps its whole box while dragged smaller. */
  expand?: boolean;
  /** CSS border radius; default: top corners 16 sdp, bottom corners square. */
  borderRadius?: string;
}

/** The frame of the app's tall sheets: a title bar, a body that scrolls and drags as one, and a fixed footer. */
export function AnchoredBottomSheet({
  title,
  bodyBuilder,
  footer,
  maxHeightFactor,
  onClose,
  expand = false,
  borderRadius,
}: AnchoredBottomSheetProps) {
  const controller = useMemo(() => new SheetScrollController(), []);
  const current = useCurrentEntry();
  const box = useRef<HTMLDivElement>(null);
  const [fullHeight, setFullHeight] = useState(0);
  const { size, height, handlers } = useDraggableSheet({
    minSize: anchoredSheetMinSize,
    initialSize: anchoredSheetInitialSize,
    fullHeight,
    controller,
    onDismiss: () => current?.navigator.dismiss(current.entry),
  });
  const atFullSize = height === undefined || (size >= 1 && height >= fullHeight);

  // The box is measured while the sheet has its full size: it is then as high as the route lets it be.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !atFullSize) return undefined;
    const measure = () => setFullHeight(element.getBoundingClientRect().height);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [atFullSize]);

  const radius = borderRadius ?? `${sdp(16)}px ${sdp(16)}px 0 0`;
  const boxHeight = atFullSize ? `calc(${maxHeightFactor} * 100dvh)` : expand ? fullHeight : height;
  return (
    <div
      ref={box}
      data-testid="anchored-sheet-box"
      style={{
        height: boxHeight,
        maxHeight: `calc(${maxHeightFactor} * 100dvh)`,
        minHeight: 0,
        flexShrink: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div
        data-testid="anchored-sheet"
        style={{
          height: height ?? '100%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          borderRadius: radius,
          background: 'var(--nestora-sheet-background, transparent)',
        }}
      >
        <NestoraBottomSheetHeader title={title} showClose onClose={onClose} />
        <div
          data-testid="anchored-sheet-body"
          {...handlers}
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            touchAction: 'none',
          }}
        >
          {bodyBuilder(controller)}
        </div>
        {footer}
      </div>
    </div>
  );
}
