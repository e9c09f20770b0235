import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { PostComment } from '@app/models/feed/post_comment';
import { useProvided } from '@app/utils/provider/provider';
import { CommentListPlaceholder } from '@app/views/comments/comment_list_placeholder';
import { CommentView } from '@app/views/comments/comment_view';
import { LoadMoreView } from '@app/views/load_more_view';
import { useCachedRows } from '@app/views/use_cached_rows';
import { useLatest } from '@app/views/use_latest';
import { NetworkState } from '@components/store/network_state';
import { commentPageSize } from './video_details_constants';
import { VideoDetailsStore } from './video_details_store';

export interface VideoCommentsViewProps {
  /** The comment, by its id. */
  onDelete: (commentId: string) => void;
  onOpenThread: (commentId: string, addComment: boolean) => void;
  /** The page's scroller, which the list follows so that only the rows on screen are drawn. */
  scrollParent: HTMLElement | null;
}

/** Whether the list may ask for the next page: a full first page shown and nothing loading. */
export function mayLoadNextPage(store: VideoDetailsStore): boolean {
  return (
    store.listState !== NetworkState.loading &&
    store.hasMore &&
    store.comments.length > commentPageSize - 1
  );
}

/** The current video's comments, or their placeholder. */
export const VideoCommentsView = observer(function VideoCommentsView({
  onDelete,
  onOpenThread,
  scrollParent,
}: VideoCommentsViewProps) {
  const store = useProvided(VideoDetailsStore);
  // The page hands in new handlers on each of its renders: the rows call the latest ones, and the
  // list hands back the same row while its comment and place stay, so scrolling or the page
  // drawing again does not draw the rows again.
  const actions = useLatest({ onDelete, onOpenThread });
  const renderRow = useCallback(
    (comment: PostComment) => (
      <CommentView
        comment={comment}
        onDelete={() => actions.current.onDelete(comment.id)}
        onOpenThread={(addComment) => actions.current.onOpenThread(comment.id, addComment)}
      />
    ),
    [actions],
  );
  const rowContent = useCachedRows(renderRow);
  if (store.comments.length === 0)
    return (
      <CommentListPlaceholder
        state={store.listState}
        onRetry={() => void store.fetchComments({ clear: true })}
      />
    );
  return (
    <div data-testid="video-comment-list">
      {scrollParent && (
        <Virtuoso
          customScrollParent={scrollParent}
          data={store.comments}
          // One row per comment id, as the post's thread keys them: a row keeps its state while
          // its comment is read again or others come and go.
          computeItemKey={(_index, comment) => comment.id}
          itemContent={rowContent}
          endReached={() => {
            if (mayLoadNextPage(store)) void store.fetchNextPage();
          }}
        />
      )}
      {store.hasMore && <LoadMoreView />}
    </div>
  );
});
