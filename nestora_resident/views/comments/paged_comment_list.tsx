import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PostComment } from '@app/models/feed/post_comment';
import { LoadMoreFooter } from '@app/views/load_more_footer';
import { VirtualRows } from '@app/views/virtual_rows';
import type { RowWindowReach } from '@app/views/virtual_rows_window';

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

/** One row per comment id: a row keeps its state when its comment is read again or others come and go. */
const rowKey = (comment: PostComment) => comment.id;

// Comment rows are tall and full of parts: half a screen ahead is enough to build them before
// they show, and fewer rows kept drawn keep the page small.
const commentReach: RowWindowReach = { behind: 0, ahead: 0.5 };

/** The rows of a comment list, drawn only while on screen, with "Loading more" while pages remain. */
export const PagedCommentList = observer(function PagedCommentList({
  comments,
  paging,
  scrollParent,
  onEndReached,
  renderRow,
}: PagedCommentListProps) {
  return (
    <VirtualRows
      scrollParent={scrollParent}
      // A copy read here: a page pushed onto the same array re-renders the rows.
      items={comments.slice()}
      itemKey={rowKey}
      renderRow={renderRow}
      estimatedRowHeight={120}
      reach={commentReach}
      // A page too short to scroll past the threshold still asks for more once its end shows.
      onEndReached={onEndReached}
      footer={<LoadMoreFooter source={paging} />}
    />
  );
});
