import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { listBodyOrNone } from '@app/apibase/call_result_rules';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { PostComment } from '@app/models/feed/post_comment';
import { PostCommentContentType } from '@app/models/feed/post_comment_content_type';
import type { UserPost } from '@app/models/feed/user_post';
import { UserBlockType } from '@app/models/user_models/user_block_type';
import { showErrorToast } from '@app/utils/toast_seam';
import { deleteCommentOnBackend } from '@app/views/comments/comment_deletion';
import { aboveReplyBar } from '@app/views/comments/comment_toast_raise';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { UserPostStore } from '../user_post_store';
import { CommentComposerStore } from './comment_composer_store';
import { shownRecordWrites } from '@app/global_stores/shown_record_writes';

export const commentPageSize = 20;

const somethingWentWrong = 'Something went wrong!';
const postFailed = 'Seems like something is wrong! try again after some time.';

/**
 * One post's details: the post (through its own store, shared with the opener when it had one),
 * its top-level comments page by page, and the comment composer.
 */
export class PostDetailsStore extends CommentComposerStore {
  /** A refresh overtakes the page loading. */
  private readonly pageLoads = new LoadGeneration();
  readonly postStore: UserPostStore;
  comments: PostComment[] = [];
  listState = NetworkState.loading;
  serverError: string | null = null;
  hasMore = true;

  constructor(postId: string | null, postStore: UserPostStore | null) {
    super();
    this.postStore = postStore ?? new UserPostStore({ postId: postId ?? '' });
    makeObservable<PostDetailsStore, 'changeCommentCount'>(this, {
      comments: observableShallow,
      listState: observable,
      serverError: observable,
      hasMore: observable,
      changeCommentCount: action,
    });
  }

  /** The screen is shown: the post (when it came by id) and the first page of comments load. */
  override activate(): void {
    super.activate();
    this.postStore.activate();
    void this.fetchComments({ clear: true });
  }

  get post(): UserPost | null {
    return this.postStore.post;
  }

  /** The next page, or with `clear` the first page again, which replaces the list when it arrives. */
  async fetchComments({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const ticket = clear ? this.pageLoads.begin() : this.pageLoads.current();
    const read = shownRecordWrites.comments.read(ticket);
    runInAction(() => (this.listState = NetworkState.loading));
    const postId = this.postStore.postId;
    if (!postId) {
      showErrorToast('Post not found.');
      runInAction(() => {
        this.serverError = somethingWentWrong;
        this.listState = NetworkState.error;
      });
      return;
    }
    try {
      const skip = clear ? 0 : this.comments.length;
      const response = await FlavorConfig.repository.fetchComments({
        contentId: postId,
        skip,
        limit: commentPageSize,
        isForFitness: false,
      });
      if (!ticket.isCurrent) return;
      if (!isSuccessful(response)) {
        const message = refusalMessage(response, somethingWentWrong);
        ticket.apply(() => {
          this.serverError = message;
          this.listState = NetworkState.error;
        });
        return;
      }
      const body = listBodyOrNone(response.body);
      ticket.apply(() => {
        if (body) {
          const page = [...PostComment.fromJsonList(body)];
          // A comment liked or deleted while the page was on its way stays as that left it.
          const held = (id: string) => this.comments.find((comment) => comment.id === id);
          const comments = read.fresher(page, (comment) => comment.id, held);
          if (clear) this.comments = [];
          this.comments.push(...comments);
          this.hasMore = page.length >= commentPageSize;
        }
        this.listState = NetworkState.success;
      });
    } catch (failure) {
      debugLog(() => String(failure));
      ticket.apply(() => {
        this.serverError = somethingWentWrong;
        this.listState = NetworkState.error;
      });
    }
  }

  /** Sends the composer's comment; it goes on top and the post counts one more. */
  postComment(): Promise<void> {
    const postId = this.post?.id ?? '';
    return this.sendComment({
      contentId: postId,
      contentType: PostCommentContentType.post,
      failureMessage: postFailed,
      sendText: (text, userTags) =>
        FlavorConfig.repository.postComment({
          contentId: postId,
          text,
          contentType: PostCommentContentType.post,
          userTags,
          imageFile: null,
        }),
      onPosted: (json) => {
        const comment = PostComment.fromJson(json);
        runInAction(() => this.comments.unshift(comment));
        this.changeCommentCount(1);
      },
    });
  }

  /** Deletes the comment at `index`; the post counts it and its replies less. */
  async deleteComment(index: number): Promise<void> {
    const comment = this.comments[index];
    if (!comment) return;
    await shownRecordWrites.comments.writing(comment.id, async () => {
      if (!(await deleteCommentOnBackend(comment, PostCommentContentType.post, aboveReplyBar)))
        return;
      runInAction(() => {
        // The list may have changed while the call ran: this comment goes, wherever it is now.
        this.comments = this.comments.filter((shown) => shown.id !== comment.id);
        if ((this.post?.counts.comments ?? 0) > 0)
          this.changeCommentCount(-(1 + comment.counts.comments));
      });
    });
  }

  /** What the replies screen of the comment at `index` closed with. */
  applyRepliesResult(index: number, result: unknown): Promise<void> | void {
    if (typeof result === 'boolean') return this.deleteComment(index);
    if (typeof result === 'number' && Number.isFinite(result) && result !== 0)
      this.changeCommentCount(result);
  }

  /**
   * Blocks the post's author; true only when the block went through, so that a cancelled or
   * refused block leaves the post where it is.
   */
  async blockUser(): Promise<boolean> {
    const author = this.postStore.postUser;
    if (!author) return false;
    return (await author.blockUser(UserBlockType.post)) === true;
  }

  private changeCommentCount(delta: number): void {
    const post = this.post;
    if (!post) return;
    const comments = Math.max(0, post.counts.comments + delta);
    this.postStore.updatePost(post.copyWith({ counts: post.counts.copyWith({ comments }) }));
  }
}
