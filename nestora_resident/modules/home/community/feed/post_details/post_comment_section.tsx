import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { PostComment } from '@app/models/feed/post_comment';
import { CommentListPlaceholder } from '@app/views/comments/comment_list_placeholder';
import { PagedCommentList, type CommentPaging } from '@app/views/comments/paged_comment_list';
import { LabelDivider } from '@app/views/labels/label_divider';
import { useLatest } from '@app/views/use_latest';
import type { PostDetailsStore } from './post_details_store';
import { PostCommentView } from './post_comment_details/post_comment_view';

export interface CommentRowListProps {
  comments: readonly PostComment[];
  context: CommentPaging;
  scrollParent: HTMLElement;
  onEndReached: () => void;
  /** The comment, by its id. */
  onDeleteComment: (commentId: string) => void;
  onOpenReplies: (commentId: string, addComment: boolean) => void;
}

/** The rows of a post's thread. */
export const CommentRowList = observer(function CommentRowList({
  comments,
  context,
  scrollParent,
  onEndReached,
  onDeleteComment,
  onOpenReplies,
}: CommentRowListProps) {
  // The screen hands in new handlers on each of its renders: the rows call the latest ones, so a
  // page arriving or the screen drawing again does not draw the rows again. A row's comment is
  // found by its id, wherever it stands when the person taps.
  const actions = useLatest({ onDeleteComment, onOpenReplies });
  const renderRow = useCallback(
    (comment: PostComment) => (
      <PostCommentView
        comment={comment}
        onDelete={() => actions.current.onDeleteComment(comment.id)}
        onOpenReplies={(addComment) => actions.current.onOpenReplies(comment.id, addComment)}
      />
    ),
    [actions],
  );
  return (
    <PagedCommentList
      comments={comments}
      paging={context}
      scrollParent={scrollParent}
      onEndReached={onEndReached}
      renderRow={renderRow}
    />
  );
});

export interface PostCommentsSectionProps {
  store: PostDetailsStore;
  scrollParent: HTMLElement | null;
  onEndReached: () => void;
  onDeleteComment: (commentId: string) => void;
  onOpenReplies: (commentId: string, addComment: boolean) => void;
}

/** "Comments" and the post's comments, or their placeholder; nothing for a poll without comments. */
export const PostCommentsSection = observer(function PostCommentsSection({
  store,
  scrollParent,
  ...rowActions
}: PostCommentsSectionProps) {
  if (store.post?.survey?.allowAddComments === false) return null;
  return (
    <div data-testid="post-comments-section">
      <LabelDivider text="Comments" />
      {store.comments.length > 0 ? (
        scrollParent && (
          <CommentRowList
            comments={store.comments}
            context={store}
            scrollParent={scrollParent}
            {...rowActions}
          />
        )
      ) : (
        <CommentListPlaceholder
          state={store.listState}
          onRetry={() => void store.fetchComments({ clear: true })}
        />
      )}
    </div>
  );
});
