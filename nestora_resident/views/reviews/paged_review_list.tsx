import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Virtuoso, type ContextProp } from 'react-virtuoso';
import type { Review } from '@app/models/review';
import { LoadMoreView } from '@app/views/load_more_view';
import { PublicComment } from './public_comment';

const separator = '1px solid rgba(128,128,128,0.2)';

/** What the list's header and footer read: at least whether more pages follow. */
export interface PagedReviewListContext {
  readonly hasMore: boolean;
}

const Footer = observer(function Footer({ context }: { context?: PagedReviewListContext }) {
  return context?.hasMore ? <LoadMoreView /> : null;
});

/**
 * Reviews one under the other in the page's own scroller, a line between two, the screen's header
 * above and "load more" below while pages follow; nothing until the scroller is there.
 */
export function PagedReviewList<C extends PagedReviewListContext>({
  scrollParent,
  reviews,
  context,
  Header,
  onEndReached,
}: {
  scrollParent: HTMLElement | null;
  reviews: readonly Review[];
  context: C;
  Header: ComponentType<ContextProp<C>>;
  onEndReached: () => void;
}) {
  if (!scrollParent) return null;
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={reviews}
      context={context}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      itemContent={(index, review) => (
        <div style={index > 0 ? { borderTop: separator } : undefined}>
          <PublicComment review={review} />
        </div>
      )}
      endReached={onEndReached}
      components={{ Header, Footer }}
    />
  );
}
