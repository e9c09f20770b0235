import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import type { PostComment } from '@app/models/feed/post_comment';
import { CommentListPlaceholder } from '@app/views/comments/comment_list_placeholder';
import { commentRowKey } from '@app/views/comments/comment_row_key';
import { LabelDivider } from '@app/views/labels/label_divider';
import { LoadMoreView } from '@app/views/load_more_view';
import type { PostDetailsStore } from './post_details_store';
import { PostCommentView } from './post_comment_details/post_comment_view';

/** What a comment list of a thread needs of its store. */
export interface CommentRows {
  readonly hasMore: boolean;
}

export interface CommentRowListProps {
  comments: readonly PostComment[];
  context: CommentRows;
  scrollParent: HTMLElement;
  onEndReached: () => void;
  onDeleteComment: (index: number) => void;
  onOpenReplies: (index: number, addComment: boolean) => void;
}

const LoadMoreFooter = observer(function LoadMoreFooter({ context }: { context?: CommentRows }) {
  return context?.hasMore ? <LoadMoreView /> : null;
});

/** The rows of a thread, drawn only while on screen, with "Loading more" while pages remain. */
export const CommentRowList = observer(function CommentRowList({
  comments,
  context,
  scrollParent,
  onEndReached,
  onDeleteComment,
  onOpenReplies,
}: CommentRowListProps) {
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      // A copy: the list reads the rows itself, so a change in place would go unseen.
      data={comments.slice()}
      context={context}
      computeItemKey={(_, comment) => commentRowKey(comment)}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      itemContent={(_, comment) => (
        <PostCommentView
          comment={comment}
          onDelete={() => onDeleteComment(comments.indexOf(comment))}
          onOpenReplies={(addComment) => onOpenReplies(comments.indexOf(comment), addComment)}
        />
      )}
      endReached={onEndReached}
      components={{ Footer: LoadMoreFooter }}
    />
  );
});

export interface PostCommentsSectionProps {
  store: PostDetailsStore;
  scrollParent: HTMLElement | null;
  onEndReached: () => void;
  onDeleteComment: (index: number) => void;
  onOpenReplies: (index: number, addComment: boolean) => void;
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
