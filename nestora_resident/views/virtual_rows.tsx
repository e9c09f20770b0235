import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { usePageOutOfView } from '@app/utils/navigator/page_out_of_view_context';
import { useCachedRows } from './use_cached_rows';
import { VirtualRowsController } from './virtual_rows_controller';
import type { RowWindowReach } from './virtual_rows_window';
import './virtual_rows.css';

export interface VirtualRowsProps<T> {
  /** The element that scrolls (an `IonContent`'s scroller); its layout is never read while it scrolls. */
  scrollParent: HTMLElement;
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  renderRow: (item: T, index: number) => ReactNode;
  /** The height a row is taken to have until it was drawn once. */
  estimatedRowHeight: number;
  header?: ReactNode;
  footer?: ReactNode;
  /** The last row came on screen; once per row count. */
  onEndReached?: () => void;
  /** How far, in screens, rows are drawn above and below the visible part. */
  reach?: RowWindowReach;
  testId?: string;
  style?: CSSProperties;
}

/** A quarter of a screen behind the visible part and a screen ahead. */
export const defaultRowReach: RowWindowReach = { behind: 0.25, ahead: 1 };
/** Under a page pushed over it: the rows on screen only, kept for the page's return. */
const onScreenOnly: RowWindowReach = { behind: 0, ahead: 0, keep: 0 };

/** The key of rows that have none of their own: their place. */
export const rowIndexKey = (_item: unknown, index: number) => index;

/**
 * A list that draws only the rows near the visible part, in the flow between two spacers. The
 * visible rows are drawn at once, the rows ahead a few at a time and built between frames, so
 * that mounting never holds up a frame, and rows behind go in a frame that draws some, so that
 * most frames of a scroll change nothing; a row re-renders only when its own data changes. Rows
 * above that change height keep the visible rows still through the browser's scroll anchoring.
 */
export function VirtualRows<T>({
  scrollParent,
  items,
  itemKey,
  renderRow,
  estimatedRowHeight,
  header,
  footer,
  onEndReached,
  reach = defaultRowReach,
  testId,
  style,
}: VirtualRowsProps<T>) {
  const rowContent = useCachedRows(renderRow);
  const [controller] = useState(() => new VirtualRowsController<T>(estimatedRowHeight));
  useLayoutEffect(() => controller.attach(scrollParent), [controller, scrollParent]);
  const drawnReach = usePageOutOfView() ? onScreenOnly : reach;
  useLayoutEffect(
    () => controller.setRows(items, estimatedRowHeight, drawnReach),
    [controller, items, estimatedRowHeight, drawnReach],
  );
  // A row on screen is drawn in the frame it shows; rows off screen are built in a transition,
  // which React builds in short slices between frames and inserts in one.
  const urgent = useSyncExternalStore(controller.subscribeUrgent, controller.urgentChange);
  const [background, setBackground] = useState(controller.latestChange);
  useLayoutEffect(
    () =>
      controller.subscribeBackground(() => {
        const next = controller.latestChange();
        startTransition(() => setBackground(next));
      }),
    [controller],
  );
  const window = (urgent.order >= background.order ? urgent : background).window;
  const end = Math.min(window.end, items.length);
  const start = Math.min(window.start, end);
  const spacers = controller.spacers(items, start, end);
  useLayoutEffect(() => controller.drawn(window, spacers.above));
  useEffect(() => {
    controller.setOnLastVisible(onEndReached ?? null);
  });
  const drawn: ReactNode[] = [];
  for (let index = start; index < end; index += 1) {
    const item = items[index] as T;
    drawn.push(
      <div
        key={itemKey(item, index)}
        className="nestora-virtual-row"
        data-row-index={index}
        ref={controller.rowRef}
      >
        {rowContent(index, item)}
      </div>,
    );
  }
  return (
    <div data-testid={testId} style={style}>
      {header}
      <div ref={controller.topSpacerRef} style={{ height: spacers.above }} aria-hidden="true" />
      {drawn}
      <div ref={controller.bottomSpacerRef} style={{ height: spacers.below }} aria-hidden="true" />
      {footer}
    </div>
  );
}
