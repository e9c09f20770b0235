import { makeObservable, observable, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { PostComment } from '@app/models/feed/post_comment';
import { PostCommentContentType } from '@app/models/feed/post_comment_content_type';
import { CommentLikeToggle } from '@app/views/comments/comment_like_toggle';
import {
  CommentThreadLoads,
  type CommentThreadPlace,
} from '@app/views/comments/comment_thread_loads';
import { NetworkState } from '@components/store/network_state';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { CommentComposerStore } from '../comment_composer_store';

export { replyPageSize } from '@app/views/comments/comment_thread_loads';

const postFailed = 'Unable to post comment. Please try again later.';

export interface PostCommentDetailsArgs extends CommentThreadPlace {
  /** The top comment of the thread. */
  mainCommentId?: string | null;
}

/**
 * One comment of a post's thread, its replies page by page and the reply composer. The comment and
 * its replies are the comment records' copies, shared with the lists above; a reply posted or
 * deleted here moves the counts of the comments above and of the post there too.
 */
export class PostCommentDetailsStore extends CommentComposerStore {
  listState = NetworkState.loading;
  commentState = NetworkState.idle;
  readonly commentId: string;
  readonly mainCommentId: string | null;
  private readonly like: CommentLikeToggle;
  /** The thread's comment and replies, their reads and deletions. */
  readonly thread: CommentThreadLoads;

  constructor({ mainCommentId = null, ...place }: PostCommentDetailsArgs) {
    super();
    this.commentId = place.commentId;
    this.mainCommentId = mainCommentId;
    this.thread = new CommentThreadLoads(this, place);
    this.like = new CommentLikeToggle(() => this.comment?.id ?? null);
    makeObservable(this, { listState: observable, commentState: observable });
  }

  /** The comment the thread is about (observed). */
  get comment(): PostComment | null {
    return this.thread.comment;
  }

  /** Its replies shown, newest first (observed). */
  get subComments(): PostComment[] {
    return this.thread.subComments;
  }

  get hasMore(): boolean {
    return this.thread.hasMore;
  }

  /** The screen is shown: the comment (unless it is on screen already), then its first page of replies, load once. */
  override activate(): void {
    super.activate();
    this.thread.loadOnce();
  }

  fetchSubComments({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    return this.thread.fetchSubComments({ clear });
  }

  refresh(): Promise<void> {
    hapticFeedback().lightImpact();
    return this.thread.refresh();
  }

  postComment(): Promise<void> {
    const viewed = this.comment;
    return this.sendComment({
      contentId: viewed?.id ?? '',
      contentType: PostCommentContentType.comment,
      failureMessage: postFailed,
      sendText: (text, userTags) =>
        FlavorConfig.repository.postCommentOnComment({
          contentId: viewed?.id ?? '',
          text,
          mainPostId: viewed?.mainPostId ?? '',
          mainCommentId: this.mainCommentId ?? '',
          contentType: PostCommentContentType.comment,
          userTags,
          images: null,
        }),
      onPosted: (json) => {
        const reply = PostComment.fromJson(json);
        runInAction(() => this.thread.postedReply(reply));
      },
    });
  }

  toggleLike(): void {
    this.like.toggle();
  }

  /** Deletes the reply `replyId`, its own replies counted with it here and above. */
  deleteComment(replyId: string): Promise<void> {
    return this.thread.deleteReply(replyId);
  }

  /** Deletes the thread's own comment ("Delete Comment"); true once it is gone. */
  deleteViewedComment(): Promise<boolean> {
    return this.thread.deleteComment();
  }

  /** The large size of each of the viewed comment's pictures, in order. */
  getImageUrls(): string[] {
    return (this.comment?.images ?? []).map((image) => image.large?.url ?? '');
  }
}
