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
import {
  CommentThreadLoads,
  type CommentThreadPlace,
} from '@app/views/comments/comment_thread_loads';
import { WriteGuard } from '@components/store/write_guard';
import { CommentLikeToggle } from '@app/views/comments/comment_like_toggle';
import { FeedUserSearch } from '@app/views/comments/feed_user_search';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { NetworkState } from '@components/store/network_state';

export { replyPageSize } from '@app/views/comments/comment_thread_loads';

const postFailed = 'Unable to post comment. Please try again later.';

export interface CommentDetailsArgs extends CommentThreadPlace {
  /** The top comment of the thread; a thread opened by id alone is its own. */
  mainCommentId?: string | null;
}

/**
 * One comment thread: the comment it is about, its replies page by page, the reply composer with
 * its mentions, and the net change of the comment's reply count made while the thread was open.
 * The comment and its replies are the comment records' copies, shared with every list above.
 */
export class CommentDetailsStore {
  searchedUsers: User[] = [];
  isFormEnabled = true;
  searchError: string | null = null;
  listState = NetworkState.loading;
  searchState = NetworkState.idle;
  commentState = NetworkState.idle;
  isTagListVisible = false;

  readonly commentId: string;
  readonly mainCommentId: string | null;
  controller: RichTextEditingController | null = null;
  /** The composer's field, through which the store reads the mentions it holds. */
  richTextField: RichTextFieldState | null = null;
  /** The composer's text area, which the replies link and `addComment` focus. */
  focusNode: HTMLTextAreaElement | null = null;
  private readonly like: CommentLikeToggle;
  /** The thread's comment and replies, their reads and deletions. */
  readonly thread: CommentThreadLoads;
  /** One reply sent at a time; the composer is held while it goes. */
  readonly writes = new WriteGuard();
  /** The mention list's search: an answer to an older word than the newest is dropped. */
  private readonly userSearch = new FeedUserSearch(this);

  constructor({ mainCommentId = null, ...place }: CommentDetailsArgs) {
    this.commentId = place.commentId;
    this.mainCommentId = mainCommentId;
    this.thread = new CommentThreadLoads(this, place);
    this.like = new CommentLikeToggle(() => this.comment?.id ?? null);
    makeObservable(this, {
      searchedUsers: observableShallow,
      isFormEnabled: observable,
      isFormNotEmpty: computed,
      controller: observableRef,
      searchError: observable,
      listState: observable,
      searchState: observable,
      commentState: observable,
      isTagListVisible: observable,
      setController: action,
      setTagListVisibility: action,
    });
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

  /** Net change of the comment's reply count while the thread was open; may go negative. */
  get replyCountChange(): number {
    return this.thread.replyCountChange;
  }

  /** The screen is shown: the comment (unless it is on screen already), then its first page of replies, load once. */
  activate(): void {
    this.thread.loadOnce();
  }

  /** The screen is gone: a mention search on its way writes nothing. */
  dispose(): void {
    this.userSearch.end();
  }

  /** One page of replies; `clear` reads the first page again and replaces the list when it arrives. */
  fetchSubComments({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    return this.thread.fetchSubComments({ clear });
  }

  /** Pull to refresh: the subject, then the first page of replies. */
  refresh(): Promise<void> {
    return this.thread.refresh();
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
    if (!subject) return;
    await this.writes.run(async () => {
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
          this.thread.postedReply(reply);
        });
      } catch {
        showErrorToast(postFailed);
      } finally {
        runInAction(() => (this.isFormEnabled = true));
      }
    });
  }

  /** Deletes the reply `replyId`, with its own replies in the counts of this comment and above. */
  deleteComment(replyId: string): Promise<void> {
    return this.thread.deleteReply(replyId);
  }

  /** Deletes the thread's own comment ("Delete Comment"); true once it is gone. */
  deleteThreadComment(): Promise<boolean> {
    return this.thread.deleteComment();
  }

  toggleLike(): void {
    this.like.toggle();
  }

  searchUsers(query: string): Promise<void> {
    return this.userSearch.search(query);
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
