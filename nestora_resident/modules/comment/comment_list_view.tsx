/*
 * Lays out a thread by handing `CommentThreadBody` two pieces, the subject block and the paged
 * replies, both fed by one `CommentDetailsStore`. Likes and focusing the composer go straight to
 * that store. Deleting a reply, opening its thread and reaching the end of the list go out through
 * the props instead, so the parent decides what follows.
 */
import { observer } from 'mobx-react-lite';
import type { PostComment } from '@app/models/feed/post_comment';
import { CommentThreadBody } from '@app/views/comments/comment_thread_body';
import { CommentView } from '@app/views/comments/comment_view';
import { PagedCommentList } from '@app/views/comments/paged_comment_list';
import { ExpandableText } from '@app/views/expandable_text';
import { sdp } from '@components/utilities/sdp_extension';
import { CommentActions } from './comment_actions';
import { CommentHeader } from './comment_header';
import type { CommentDetailsStore } from './comment_details_store';

export interface CommentListViewProps {
  store: CommentDetailsStore;
  /** The reply, by its id. */
  onDelete: (replyId: string) => void;
  /**
   * `addComment` is whatever the row reported, passed on unchanged beside the reply's id.
   */
  onOpenThread: (replyId: string, addComment: boolean) => void;
  /** The page's scroller, which the replies follow so that only those on screen are drawn. */
  scrollParent: HTMLElement | null;
  /** The last reply came on screen. */
  onEndReached: () => void;
}

/**
 * An observer of its own because `renderSubject` is a callback run by `CommentThreadBody`: the
 * like state and reply count are read, and so tracked, in this component, which redraws when they
 * change.
 */
const Subject = observer(function Subject({
  store,
  comment,
}: {
  store: CommentDetailsStore;
  comment: PostComment;
}) {
  // May be null. The name then reads "Unknown", as it does for an empty `formattedName` because of
  // the `||`, and without an id the header opens no profile.
  const creator = comment.creator;
  return (
    <div
      data-testid="comment-subject"
      style={{
        padding: `${sdp(16)}px ${sdp(16)}px 0`,
        display: 'flex',
        flexDirection: 'column',
        gap: sdp(12),
      }}
    >
      <CommentHeader
        imageUrl={creator?.imagePath?.medium?.url}
        name={creator ? creator.formattedName || 'Unknown' : 'Unknown'}
        creationDate={comment.creationDate}
        avatarRadius={sdp(24)}
        userId={creator?.id}
        milestone={creator?.lastEarnedMilestone}
      />
      <ExpandableText
        text={comment.text ?? ''}
        tags={comment.userTags}
        expandable={false}
        testId="comment-subject-text"
      />
      <CommentActions
        isLiked={comment.isLiked}
        onLike={() => store.toggleLike()}
        onReply={() => store.focusNode?.focus()}
        replyCount={comment.counts.comments}
      />
      <div
        role="separator"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sdp(8),
          color: '#9E9E9E',
          fontSize: sdp(14),
        }}
      >
        <span style={{ flex: 1, height: 1, background: 'rgba(0, 0, 0, 0.12)' }} />
        Replies
        <span style={{ flex: 1, height: 1, background: 'rgba(0, 0, 0, 0.12)' }} />
      </div>
    </div>
  );
});

/**
 * Takes a scroller that is known to exist, unlike the outer props. The store doubles as the list's
 * `paging` source, and each row's callbacks are bound to its reply's id here.
 */
const Replies = observer(function Replies({
  store,
  onDelete,
  onOpenThread,
  scrollParent,
  onEndReached,
}: CommentListViewProps & { scrollParent: HTMLElement }) {
  return (
    <PagedCommentList
      comments={store.subComments}
      paging={store}
      scrollParent={scrollParent}
      onEndReached={onEndReached}
      renderRow={(reply) => (
        <CommentView
          comment={reply}
          onDelete={() => onDelete(reply.id)}
          onOpenThread={(addComment) => onOpenThread(reply.id, addComment)}
        />
      )}
    />
  );
});

/** The thread's body: its subject, a "Replies" divider and the replies, or a placeholder. */
export const CommentListView = observer(function CommentListView(props: CommentListViewProps) {
  // While the scroller is null the replies are null too, so the list mounts only once it has an
  // element to follow. Repeating `scrollParent` after the spread passes on the value narrowed to
  // non-null.
  const { store, scrollParent } = props;
  return (
    <CommentThreadBody
      store={store}
      testId="comment-list"
      renderSubject={(comment) => <Subject store={store} comment={comment} />}
      replies={scrollParent && <Replies {...props} scrollParent={scrollParent} />}
    />
  );
});
