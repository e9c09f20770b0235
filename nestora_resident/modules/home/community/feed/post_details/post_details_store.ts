import { makeObservable, observable, runInAction } from 'mobx';
import { loadRecordPage } from '@app/apibase/load_record_page';
import { listBodyOrNone } from '@app/apibase/call_result_rules';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { commentRecords } from '@app/global_stores/records/comment_records';
import { PostComment } from '@app/models/feed/post_comment';
import { PostCommentContentType } from '@app/models/feed/post_comment_content_type';
import type { UserPost } from '@app/models/feed/user_post';
import { UserBlockType } from '@app/models/user_models/user_block_type';
import { showErrorToast } from '@app/utils/toast_seam';
import { deleteComment } from '@app/views/comments/comment_deletion';
import { aboveReplyBar } from '@app/views/comments/comment_toast_raise';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { countReplies } from '@app/views/comments/reply_counts';
import { NetworkState } from '@components/store/network_state';
import { RecordList } from '@components/store/record_list';
import { debugLog } from '@components/utilities/debug_log';
import { UserPostStore } from '../user_post_store';
import { CommentComposerStore } from './comment_composer_store';

export const commentPageSize = 20;

const somethingWentWrong = 'Something went wrong!';
const postFailed = 'Seems like something is wrong! try again after some time.';

/**
 * One post's details: the post (through its card's store, shared with the feed), its top-level
 * comments page by page, and the comment composer. The post and its comments are their records'
 * copies: what changes here (a like, a comment, a deletion) shows in every list at once.
 */
export class PostDetailsStore extends CommentComposerStore {
  readonly postStore: UserPostStore;
  /** The post's comments, newest first: one posted here goes on top. */
  readonly commentList = new RecordList(commentRecords, { createdAt: 'start' });
  listState = NetworkState.loading;
  serverError: string | null = null;

  /** `readPost`: the post is read again as the screen shows, though a list shows it already. */
  constructor(
    postId: string,
    private readonly opening: { readPost?: boolean } = {},
  ) {
    super();
    this.postStore = UserPostStore.forPost(postId);
    makeObservable(this, { listState: observable, serverError: observable });
  }

  /** The screen is shown: the post (unless a list holds it) and the first page of comments load. */
  override activate(): void {
    super.activate();
    if (this.opening.readPost) void this.postStore.getPostById(this.postStore.postId);
    else this.postStore.activate();
    void this.fetchComments({ clear: true });
  }

  get post(): UserPost | null {
    return this.postStore.post;
  }

  /** The comments shown, newest first (observed). */
  get comments(): PostComment[] {
    return this.commentList.rows;
  }

  get hasMore(): boolean {
    return this.commentList.hasMore;
  }

  /** The next page, or with `clear` the first page again, which replaces the list when it arrives. */
  async fetchComments({ clear = false }: { clear?: boolean } = {}): Promise<void> {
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
    await loadRecordPage(
      this.commentList,
      { fromStart: clear },
      {
        request: (skip) =>
          FlavorConfig.repository.fetchComments({
            contentId: postId,
            skip,
            limit: commentPageSize,
            isForFitness: false,
          }),
        read: (body) => {
          const list = listBodyOrNone(body);
          // An empty body brings no page: the comments shown stay.
          if (!list) return null;
          const page = [...PostComment.fromJsonList(list)];
          return { records: page, hasMore: page.length >= commentPageSize };
        },
        landed: () => (this.listState = NetworkState.success),
        failed: (failure) => {
          if ('thrown' in failure) debugLog(() => String(failure.thrown));
          this.serverError =
            'refused' in failure
              ? refusalMessage(failure.refused, somethingWentWrong)
              : somethingWentWrong;
          this.listState = NetworkState.error;
        },
      },
    );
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
        this.commentList.created(PostComment.fromJson(json));
        countReplies({ commentIds: [], postId }, 1);
      },
    });
  }

  /** Deletes the comment `commentId`; the post counts it and its replies less. */
  async deleteComment(commentId: string): Promise<void> {
    const comment = commentRecords.get(commentId);
    if (!comment) return;
    if (!(await deleteComment(comment, PostCommentContentType.post, aboveReplyBar))) return;
    countReplies({ commentIds: [], postId: this.postStore.postId }, -(1 + comment.counts.comments));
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
}
