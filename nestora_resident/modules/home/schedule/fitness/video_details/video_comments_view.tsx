import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { useProvided } from '@app/utils/provider/provider';
import { CommentListPlaceholder } from '@app/views/comments/comment_list_placeholder';
import { CommentView } from '@app/views/comments/comment_view';
import { LoadMoreView } from '@app/views/load_more_view';
import { NetworkState } from '@components/store/network_state';
import { commentPageSize } from './video_details_constants';
import { VideoDetailsStore } from './video_details_store';

export interface VideoCommentsViewProps {
  onDelete: (index: number) => void;
  onOpenThread: (index: number, addComment: boolean) => void;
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
          computeItemKey={(_index, comment) => comment.id}
          // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
          itemContent={(index, comment) => (
            <CommentView
              comment={comment}
              onDelete={() => onDelete(index)}
              onOpenThread={(addComment) => onOpenThread(index, addComment)}
            />
          )}
          endReached={() => {
            if (mayLoadNextPage(store)) void store.fetchNextPage();
          }}
        />
      )}
      {store.hasMore && <LoadMoreView />}
    </div>
  );
});
