import type { ComponentType } from 'react';
import type { Review } from '@app/models/review';
import { LoadMoreFooter } from '@app/views/load_more_footer';
import { rowIndexKey, VirtualRows } from '@app/views/virtual_rows';
import { PublicComment } from './public_comment';

const separator = '1px solid rgba(128,128,128,0.2)';

/** What the list's header and footer read: at least whether more pages follow. */
export interface PagedReviewListContext {
  readonly hasMore: boolean;
}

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
  Header: ComponentType<{ context: C }>;
  onEndReached: () => void;
}) {
  if (!scrollParent) return null;
  return (
    <VirtualRows
      scrollParent={scrollParent}
      items={reviews}
      itemKey={rowIndexKey}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      renderRow={(review, index) => (
        <div style={index > 0 ? { borderTop: separator } : undefined}>
          <PublicComment review={review} />
        </div>
      )}
      estimatedRowHeight={120}
      onEndReached={onEndReached}
      header={<Header context={context} />}
      footer={<LoadMoreFooter source={context} />}
    />
  );
}
