import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { PostComment } from '@app/models/feed/post_comment';
import { PostCommentContentType } from '@app/models/feed/post_comment_content_type';
import { CommentLikeToggle } from '@app/views/comments/comment_like_toggle';
import { CommentThreadLoads } from '@app/views/comments/comment_thread_loads';
import { NetworkState } from '@components/store/network_state';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { CommentComposerStore } from '../comment_composer_store';

export { replyPageSize } from '@app/views/comments/comment_thread_loads';

const postFailed = 'Unable to post comment. Please try again later.';

export interface PostCommentDetailsArgs {
  comment?: PostComment | null;
  commentId?: string | null;
  mainCommentId?: string | null;
}

/**
 * One comment of a post's thread, its replies page by page and the reply composer; counts the net
 * change of the comment's replies, which the screen hands back to its opener.
 */
export class PostCommentDetailsStore extends CommentComposerStore {
  comment: PostComment | null;
  subComments: PostComment[] = [];
  listState = NetworkState.loading;
  hasMore = true;
  commentState = NetworkState.idle;
  readonly commentId: string | null;
  readonly mainCommentId: string | null;
  /** Net change of the viewed comment's replies here and in threads opened from here; may go below 0. */
  replyCountChange = 0;
  private readonly like: CommentLikeToggle;
  /** The thread's reads of its comment and replies, and the deletions of replies. */
  readonly thread = new CommentThreadLoads(this);

  constructor({ comment = null, commentId = null, mainCommentId = null }: PostCommentDetailsArgs) {
    super();
    this.comment = comment;
    this.commentId = commentId;
    this.mainCommentId = mainCommentId;
    this.like = new CommentLikeToggle(() => this.comment);
    makeObservable(this, {
      comment: observableRef,
      subComments: observableShallow,
      listState: observable,
      hasMore: observable,
      commentState: observable,
      applyNestedResult: action,
    });
  }

  /** The screen is shown: the comment (when it came by id), then its first page of replies, load once. */
  override activate(): void {
    super.activate();
    this.thread.loadOnce(this.commentId);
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
        runInAction(() => this.thread.applyPostedReply(reply));
      },
    });
  }

  toggleLike(): void {
    this.like.toggle();
  }

  /** Deletes the reply at `index`, its own replies counted with it. */
  deleteComment(index: number): Promise<void> {
    return this.thread.deleteComment(index);
  }

  /**
   * What a thread opened from the reply at `index` closed with: true deletes that reply; a number
   * is its net change, taken as it comes (a negative one too), with only the shown count held at 0.
   */
  applyNestedResult(index: number, result: unknown): Promise<void> | void {
    return this.thread.applyNestedResult(index, result);
  }

  /** The large size of each of the viewed comment's pictures, in order. */
  getImageUrls(): string[] {
    return (this.comment?.images ?? []).map((image) => image.large?.url ?? '');
  }
}
