import { useRef, type ReactNode } from 'react';
import { isNearEnd } from './scroll_end_rules';
import { useScrollNotifications } from './use_scroll_notifications';

const listenerAttribute = 'data-nestora-scroll-listener';

/** Whether a listener nested between the view that scrolled and this one takes the notification itself. */
function takenByInnerListener(
  own: HTMLElement,
  source: Element,
  takes: (threshold: number) => boolean,
): boolean {
  const inner = source.closest(`[${listenerAttribute}]`);
  if (!inner || inner === own || !own.contains(inner)) return false;
  return takes(Number(inner.getAttribute(listenerAttribute)));
}

/** Calls `onEndReached` on each downward scroll within `threshold` CSS pixels of the end (paged lists fetch their next page). */
export function NestoraScrollListener({
  onEndReached,
  child,
  threshold = 500,
}: {
  onEndReached: () => void;
  child: ReactNode;
  threshold?: number;
}) {
  const root = useRef<HTMLDivElement>(null);
  useScrollNotifications(root, ({ metrics, source }) => {
    const own = root.current;
    if (
      !own ||
      takenByInnerListener(own, source, (innerThreshold) => isNearEnd(metrics, innerThreshold))
    )
      return;
    if (isNearEnd(metrics, threshold)) onEndReached();
  });
  return (
    <div ref={root} {...{ [listenerAttribute]: threshold }} style={{ display: 'contents' }}>
      {child}
    </div>
  );
}
