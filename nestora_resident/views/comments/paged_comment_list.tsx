import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useCachedRows } from '@app/views/use_cached_rows';
import type { PostComment } from '@app/models/feed/post_comment';
import { LoadMoreView } from '@app/views/load_more_view';
import { commentRowKey } from './comment_row_key';

/** What the list reads of its owner's paging. */
export interface CommentPaging {
  readonly hasMore: boolean;
}

export interface PagedCommentListProps {
  comments: readonly PostComment[];
  paging: CommentPaging;
  /** The page's scroller, which the rows follow so that only those on screen are drawn. */
  scrollParent: HTMLElement;
  /** The last row came on screen. */
  onEndReached: () => void;
  renderRow: (comment: PostComment) => ReactNode;
}

const LoadMoreFooter = observer(function LoadMoreFooter({ context }: { context?: CommentPaging }) {
  return context?.hasMore ? <LoadMoreView /> : null;
});

/** The rows of a comment list, drawn only while on screen, with "Loading more" while pages remain. */
export const PagedCommentList = observer(function PagedCommentList({
  comments,
  paging,
  scrollParent,
  onEndReached,
  renderRow,
}: PagedCommentListProps) {
  const itemContent = useCachedRows(renderRow);
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      // A copy: the list reads the rows itself, so a change in place would go unseen.
      data={comments.slice()}
      context={paging}
      computeItemKey={(_, comment) => commentRowKey(comment)}
      itemContent={itemContent}
      // A page too short to scroll past the threshold still asks for more once its end shows.
      endReached={onEndReached}
      components={{ Footer: LoadMoreFooter }}
    />
  );
});
