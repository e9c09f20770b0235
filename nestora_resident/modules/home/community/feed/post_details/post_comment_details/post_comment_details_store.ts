import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { PostComment } from '@app/models/feed/post_comment';
import { PostCommentContentType } from '@app/models/feed/post_comment_content_type';
import { showErrorToast } from '@app/utils/toast_seam';
import { deleteCommentOnBackend } from '@app/views/comments/comment_deletion';
import { aboveReplyBar } from '@app/views/comments/comment_toast_raise';
import { CommentLikeToggle } from '@app/views/comments/comment_like_toggle';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { CommentComposerStore } from '../comment_composer_store';

export const replyPageSize = 10;

const somethingWentWrong = 'Something went wrong!';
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
  /** A refresh overtakes the page loading. */
  private readonly pageLoads = new LoadGeneration();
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
  private firstLoadStarted = false;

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
    if (this.firstLoadStarted) return;
    this.firstLoadStarted = true;
    void (async () => {
      if (this.commentId) await this.getCommentById(this.commentId);
      void this.fetchSubComments({ clear: true });
    })();
  }

  async getCommentById(commentId: string): Promise<void> {
    runInAction(() => (this.commentState = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.getCommentById({ commentId });
      if (!isSuccessful(response)) {
        runInAction(() => (this.commentState = NetworkState.error));
        showErrorToast(refusalMessage(response, somethingWentWrong), {
          bottomPadding: aboveReplyBar,
        });
        return;
      }
      const comment = PostComment.fromJson(response.body);
      runInAction(() => {
        this.comment = comment;
        this.commentState = NetworkState.success;
      });
    } catch (failure) {
      debugLog(() => String(failure));
      runInAction(() => (this.commentState = NetworkState.error));
      showErrorToast(somethingWentWrong, { bottomPadding: aboveReplyBar });
    }
  }

  async fetchSubComments({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const ticket = clear ? this.pageLoads.begin() : this.pageLoads.current();
    runInAction(() => (this.listState = NetworkState.loading));
    try {
      const viewed = this.comment;
      if (!viewed) throw new Error('The replies need the comment they answer');
      const response = await FlavorConfig.repository.fetchComments({
        contentId: viewed.id,
        skip: clear ? 0 : this.subComments.length,
        limit: replyPageSize,
        isForFitness: false,
      });
      if (!ticket.isCurrent) return;
      if (!isSuccessful(response)) {
        runInAction(() => (this.listState = NetworkState.error));
        showErrorToast(refusalMessage(response, postFailed));
        return;
      }
      const page = [...PostComment.fromJsonList(response.body)];
      runInAction(() => {
        if (clear) this.subComments = [];
        this.hasMore = page.length >= replyPageSize;
        this.subComments.push(...page);
        this.listState = NetworkState.success;
      });
    } catch (failure) {
      debugLog(() => String(failure));
      if (!ticket.isCurrent) return;
      runInAction(() => (this.listState = NetworkState.error));
      showErrorToast(postFailed);
    }
  }

  /** Reads the viewed comment again. */
  async fetchComment(): Promise<void> {
    try {
      const viewed = this.comment;
      if (!viewed) throw new Error('There is no comment to read again');
      const response = await FlavorConfig.repository.fetchComment({ commentId: viewed.id });
      if (!isSuccessful(response)) {
        runInAction(() => (this.listState = NetworkState.error));
        showErrorToast(refusalMessage(response, postFailed));
        return;
      }
      const comment = PostComment.fromJson(response.body);
      runInAction(() => (this.comment = comment));
    } catch (failure) {
      debugLog(() => String(failure));
      showErrorToast(postFailed);
    }
  }

  async refresh(): Promise<void> {
    hapticFeedback().lightImpact();
    await this.fetchComment();
    await this.fetchSubComments({ clear: true });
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
        runInAction(() => {
          this.subComments.unshift(reply);
          if (this.comment) this.comment.counts.comments += 1;
          this.replyCountChange += 1;
        });
      },
    });
  }

  toggleLike(): void {
    this.like.toggle();
  }

  /** Deletes the reply at `index`, its own replies counted with it. */
  async deleteComment(index: number): Promise<void> {
    const reply = this.subComments[index];
    if (
      !reply ||
      !(await deleteCommentOnBackend(reply, PostCommentContentType.comment, aboveReplyBar))
    )
      return;
    runInAction(() => {
      const at = this.subComments.indexOf(reply);
      if (at >= 0) this.subComments.splice(at, 1);
      const removed = reply.counts.comments + 1;
      if (this.comment)
        this.comment.counts.comments = Math.max(0, this.comment.counts.comments - removed);
      this.replyCountChange -= removed;
    });
  }

  /**
   * What a thread opened from the reply at `index` closed with: true deletes that reply; a number
   * is its net change, taken as it comes (a negative one too), with only the shown count held at 0.
   */
  applyNestedResult(index: number, result: unknown): Promise<void> | void {
    if (typeof result === 'boolean') return this.deleteComment(index);
    if (typeof result !== 'number' || !Number.isFinite(result) || result === 0) return;
    this.replyCountChange += result;
    if (this.comment)
      this.comment.counts.comments = Math.max(0, this.comment.counts.comments + result);
  }

  /** The large size of each of the viewed comment's pictures, in order. */
  getImageUrls(): string[] {
    return (this.comment?.images ?? []).map((image) => image.large?.url ?? '');
  }
}
