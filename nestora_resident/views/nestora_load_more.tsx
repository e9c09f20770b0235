import { useRef, type ReactNode } from 'react';
import { isAtEnd } from './scroll_end_rules';
import { useScrollNotifications } from './use_scroll_notifications';

/** Calls `onLoadMore` when a scroll comes to rest exactly at the end of the list. */
export function NestoraLoadMore({
  onLoadMore,
  child,
}: {
  onLoadMore: () => void;
  child: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  useScrollNotifications(root, ({ metrics }, event) => {
    if (event && isAtEnd(metrics)) onLoadMore();
  });
  return (
    <div ref={root} style={{ display: 'contents' }}>
      {child}
    </div>
  );
}
