import type { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { trimmedWithMentions } from '@app/models/feed/trimmed_with_mentions';
import {
  action,
  computed,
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
import type { User } from '@app/models/user_models/user';
import { RichTextEditingController } from '@app/utils/rich_text/rich_text_editing_controller';
import type { RichTextFieldState } from '@app/utils/rich_text/rich_text_field_state';
import type { RichTextHighlighter } from '@app/utils/rich_text/rich_text_highlighter';
import { showErrorToast } from '@app/utils/toast_seam';
import { deleteCommentOnBackend } from '@app/views/comments/comment_deletion';
import { CommentLikeToggle } from '@app/views/comments/comment_like_toggle';
import { searchFeedUsersInto } from '@app/views/comments/feed_user_search';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { aboveReplyBar } from '@app/views/comments/comment_toast_raise';
import { NetworkState } from '@components/store/network_state';

export const replyPageSize = 10;

const somethingWentWrong = 'Something went wrong!';
const postFailed = 'Unable to post comment. Please try again later.';

export interface CommentDetailsArgs {
  comment?: PostComment | null;
  commentId?: string | null;
  mainCommentId?: string | null;
}

/**
 * One comment thread: the comment it is about, its replies page by page, the reply composer with
 * its mentions, and the net change of the comment's reply count made while the thread was open.
 */
export class CommentDetailsStore {
  comment: PostComment | null;
  subComments: PostComment[] = [];
  searchedUsers: User[] = [];
  isFormEnabled = true;
  searchError: string | null = null;
  listState = NetworkState.loading;
  hasMore = true;
  searchState = NetworkState.idle;
  commentState = NetworkState.idle;
  isTagListVisible = false;

  readonly commentId: string | null;
  readonly mainCommentId: string | null;
  /** Net change of the subject's reply count here and in the threads opened from here; may go negative. */
  replyCountChange = 0;
  controller: RichTextEditingController | null = null;
  /** The composer's field, through which the store reads the mentions it holds. */
  richTextField: RichTextFieldState | null = null;
  /** The composer's text area, which the replies link and `addComment` focus. */
  focusNode: HTMLTextAreaElement | null = null;
  private readonly like: CommentLikeToggle;
  private firstLoadStarted = false;

  constructor({ comment = null, commentId = null, mainCommentId = null }: CommentDetailsArgs = {}) {
    this.comment = comment;
    this.commentId = commentId;
    this.mainCommentId = mainCommentId;
    this.like = new CommentLikeToggle(() => this.comment);
    makeObservable<CommentDetailsStore, 'setListOutcome'>(this, {
      comment: observableRef,
      subComments: observableShallow,
      searchedUsers: observableShallow,
      isFormEnabled: observable,
      isFormNotEmpty: computed,
      controller: observableRef,
      searchError: observable,
      listState: observable,
      hasMore: observable,
      searchState: observable,
      commentState: observable,
      isTagListVisible: observable,
      setController: action,
      setTagListVisibility: action,
      applyNestedResult: action,
      setListOutcome: action,
    });
  }

  /** The screen is shown: the comment (when it came by id), then its first page of replies, load once. */
  activate(): void {
    if (this.firstLoadStarted) return;
    this.firstLoadStarted = true;
    void (async () => {
      if (this.commentId) await this.getCommentById(this.commentId);
      void this.fetchSubComments({ clear: true });
    })();
  }

  /** Loads the subject when only its id is known. */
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
    } catch {
      runInAction(() => (this.commentState = NetworkState.error));
      showErrorToast(somethingWentWrong, { bottomPadding: aboveReplyBar });
    }
  }

  /** One page of replies; `clear` reads the first page again and replaces the list when it arrives. */
  async fetchSubComments({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    runInAction(() => (this.listState = NetworkState.loading));
    try {
      const subject = this.comment;
      if (!subject) throw new Error('The replies need the comment they answer');
      const skip = clear ? 0 : this.subComments.length;
      const response = await FlavorConfig.repository.fetchComments({
        contentId: subject.id,
        skip,
        limit: replyPageSize,
        isForFitness: false,
      });
      if (!isSuccessful(response)) {
        this.setListOutcome(NetworkState.error);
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
    } catch {
      this.setListOutcome(NetworkState.error);
      showErrorToast(postFailed);
    }
  }

  private setListOutcome(state: NetworkState): void {
    this.listState = state;
  }

  /** Reads the subject again into the same holder. */
  async fetchComment(): Promise<void> {
    const subject = this.comment;
    try {
      if (!subject) throw new Error('There is no comment to read again');
      const response = await FlavorConfig.repository.fetchComment({ commentId: subject.id });
      if (!isSuccessful(response)) {
        this.setListOutcome(NetworkState.error);
        showErrorToast(refusalMessage(response, postFailed));
        return;
      }
      const comment = PostComment.fromJson(response.body);
      runInAction(() => (this.comment = comment));
    } catch {
      showErrorToast(postFailed);
    }
  }

  /** Pull to refresh: the subject, then the first page of replies. */
  async refresh(): Promise<void> {
    await this.fetchComment();
    await this.fetchSubComments({ clear: true });
  }

  /** The reply's text, trimmed, and its mentions moved with the trim. */
  private sentText(): { text: string; userTags: UserTagMetaData[] | null } {
    const { text, tags } = trimmedWithMentions(
      this.controller?.text ?? '',
      this.richTextField ? this.richTextField.tags : null,
    );
    return { text, userTags: tags };
  }

  async postComment(): Promise<void> {
    const subject = this.comment;
    if (!subject || !this.isFormEnabled) return;
    runInAction(() => (this.isFormEnabled = false));
    this.focusNode?.blur();
    try {
      const response = await FlavorConfig.repository.postCommentOnComment({
        contentId: subject.id,
        ...this.sentText(),
        mainPostId: subject.mainPostId ?? '',
        // A thread opened by id alone answers its own subject as the top of the thread.
        mainCommentId: this.mainCommentId ?? subject.id,
        contentType: PostCommentContentType.comment,
        images: null,
      });
      if (!isSuccessful(response)) {
        showErrorToast(refusalMessage(response, postFailed));
        return;
      }
      const reply = PostComment.fromJson(response.body);
      runInAction(() => {
        this.controller?.setValue({ text: '', selection: { baseOffset: 0, extentOffset: 0 } });
        this.subComments.unshift(reply);
        subject.counts.comments += 1;
        this.replyCountChange += 1;
      });
    } catch {
      showErrorToast(postFailed);
    } finally {
      runInAction(() => (this.isFormEnabled = true));
    }
  }

  /** Deletes the reply at `index`, with its own replies in the subject's count. */
  async deleteComment(index: number): Promise<void> {
    const reply = this.subComments[index];
    if (
      !reply ||
      !(await deleteCommentOnBackend(reply, PostCommentContentType.comment, aboveReplyBar))
    )
      return;
    runInAction(() => {
      // The list may have changed while the call ran: remove this reply, wherever it is now.
      const at = this.subComments.indexOf(reply);
      if (at >= 0) this.subComments.splice(at, 1);
      const removed = reply.counts.comments + 1;
      if (this.comment)
        this.comment.counts.comments = Math.max(0, this.comment.counts.comments - removed);
      this.replyCountChange -= removed;
    });
  }

  /** What a thread opened from the reply at `index` closed with. */
  applyNestedResult(index: number, result: unknown): Promise<void> | void {
    if (typeof result === 'boolean') return this.deleteComment(index);
    if (typeof result !== 'number' || !Number.isFinite(result) || result === 0) return;
    this.replyCountChange += result;
    if (this.comment)
      this.comment.counts.comments = Math.max(0, this.comment.counts.comments + result);
  }

  toggleLike(): void {
    this.like.toggle();
  }

  searchUsers(query: string): Promise<void> {
    return searchFeedUsersInto(this, query);
  }

  setTagListVisibility(visible: boolean): void {
    if (this.isTagListVisible !== visible) this.isTagListVisible = visible;
  }

  /** True while the composer holds at least one character; blanks count. */
  get isFormNotEmpty(): boolean {
    return (this.controller?.text.length ?? 0) > 0;
  }

  setController(highlighters: readonly RichTextHighlighter[]): void {
    this.controller = new RichTextEditingController(highlighters);
  }
}
