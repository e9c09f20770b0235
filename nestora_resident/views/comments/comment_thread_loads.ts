import { runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { shownRecordWrites } from '@app/global_stores/shown_record_writes';
import { PostComment } from '@app/models/feed/post_comment';
import { PostCommentContentType } from '@app/models/feed/post_comment_content_type';
import { showErrorToast } from '@app/utils/toast_seam';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { PerItemWriteGuard } from '@components/store/per_item_write_guard';
import { debugLog } from '@components/utilities/debug_log';
import { deleteCommentOnBackend } from './comment_deletion';
import { aboveReplyBar } from './comment_toast_raise';
import { refusalMessage } from './refusal_message';

export const replyPageSize = 10;

const somethingWentWrong = 'Something went wrong!';
const pageFailed = 'Unable to post comment. Please try again later.';

/** What a comment thread's screen shows: the comment, its replies and the loads' states. */
export interface CommentThread {
  comment: PostComment | null;
  subComments: PostComment[];
  hasMore: boolean;
  listState: NetworkState;
  commentState: NetworkState;
  /** Net change of the comment's reply count made while the thread was open; may go negative. */
  replyCountChange: number;
}

/**
 * The reads and deletions of one comment thread. A refresh (or the first page) overtakes every
 * page still on its way, so a page asked before it is never appended after it; a next page asks
 * from the count it started with. A comment's copy asked before a write of it was answered (a
 * like, a reply's deletion) never puts the older copy back.
 */
export class CommentThreadLoads {
  private readonly pages = new LoadGeneration();
  private readonly subjectReads = new LoadGeneration();
  private readonly records = shownRecordWrites.comments;
  /** One deletion per reply at a time. */
  readonly deletes = new PerItemWriteGuard<PostComment>();

  private firstLoadStarted = false;

  constructor(private readonly thread: CommentThread) {}

  /** The thread is shown: the comment (when it came by id), then its first page of replies, once. */
  loadOnce(commentId: string | null): void {
    if (this.firstLoadStarted) return;
    this.firstLoadStarted = true;
    void (async () => {
      if (commentId) await this.getCommentById(commentId);
      void this.fetchSubComments({ clear: true });
    })();
  }

  /** Loads the subject when only its id is known. */
  async getCommentById(commentId: string): Promise<void> {
    const read = this.records.read(this.subjectReads.begin());
    read.apply(() => (this.thread.commentState = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.getCommentById({ commentId });
      if (!isSuccessful(response)) {
        if (read.apply(() => (this.thread.commentState = NetworkState.error)))
          showErrorToast(refusalMessage(response, somethingWentWrong), {
            bottomPadding: aboveReplyBar,
          });
        return;
      }
      const comment = PostComment.fromJson(response.body);
      read.apply(() => {
        read.applyRecord(comment.id, () => (this.thread.comment = comment));
        this.thread.commentState = NetworkState.success;
      });
    } catch (failure) {
      debugLog(() => String(failure));
      if (read.apply(() => (this.thread.commentState = NetworkState.error)))
        showErrorToast(somethingWentWrong, { bottomPadding: aboveReplyBar });
    }
  }

  /** Reads the subject again into the same thread. */
  async fetchComment(): Promise<void> {
    const subject = this.thread.comment;
    const read = this.records.read(this.subjectReads.begin());
    try {
      if (!subject) throw new Error('There is no comment to read again');
      const response = await FlavorConfig.repository.fetchComment({ commentId: subject.id });
      if (!isSuccessful(response)) {
        if (read.apply(() => (this.thread.listState = NetworkState.error)))
          showErrorToast(refusalMessage(response, pageFailed));
        return;
      }
      const comment = PostComment.fromJson(response.body);
      read.applyRecord(comment.id, () => (this.thread.comment = comment));
    } catch (failure) {
      debugLog(() => String(failure));
      if (read.isCurrent) showErrorToast(pageFailed);
    }
  }

  /**
   * One page of replies. `clear` (or an empty list) reads the first page and replaces the list when
   * it arrives; otherwise the page after the replies shown is appended.
   */
  async fetchSubComments({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const thread = this.thread;
    const fromStart = clear || thread.subComments.length === 0;
    const read = this.records.read(fromStart ? this.pages.begin() : this.pages.current());
    const skip = fromStart ? 0 : thread.subComments.length;
    read.apply(() => (thread.listState = NetworkState.loading));
    try {
      const subject = thread.comment;
      if (!subject) throw new Error('The replies need the comment they answer');
      const response = await FlavorConfig.repository.fetchComments({
        contentId: subject.id,
        skip,
        limit: replyPageSize,
        isForFitness: false,
      });
      if (!isSuccessful(response)) {
        if (read.apply(() => (thread.listState = NetworkState.error)))
          showErrorToast(refusalMessage(response, pageFailed));
        return;
      }
      const page = [...PostComment.fromJsonList(response.body)];
      read.apply(() => {
        const held = (id: string) => thread.subComments.find((reply) => reply.id === id);
        const replies = read.fresher(page, (reply) => reply.id, held);
        thread.subComments = fromStart ? replies : [...thread.subComments, ...replies];
        thread.hasMore = page.length >= replyPageSize;
        thread.listState = NetworkState.success;
      });
    } catch (failure) {
      debugLog(() => String(failure));
      if (read.apply(() => (thread.listState = NetworkState.error))) showErrorToast(pageFailed);
    }
  }

  /** Pull to refresh: the subject, then the first page of replies. */
  async refresh(): Promise<void> {
    await this.fetchComment();
    await this.fetchSubComments({ clear: true });
  }

  /** A reply posted in the thread: listed first and counted. */
  applyPostedReply(reply: PostComment): void {
    const thread = this.thread;
    thread.subComments = [reply, ...thread.subComments];
    if (thread.comment) thread.comment.counts.comments += 1;
    thread.replyCountChange += 1;
  }

  /** Deletes the reply at `index`, with its own replies in the subject's count. */
  async deleteComment(index: number): Promise<void> {
    const reply = this.thread.subComments[index];
    if (!reply) return;
    const subjectId = this.thread.comment?.id;
    await this.deletes.run(reply, async () => {
      const end = this.records.begin(reply.id, ...(subjectId ? [subjectId] : []));
      try {
        if (!(await deleteCommentOnBackend(reply, PostCommentContentType.comment, aboveReplyBar)))
          return;
        runInAction(() => {
          const thread = this.thread;
          // The list may have changed while the call ran: remove this reply, wherever it is now.
          thread.subComments = thread.subComments.filter((shown) => shown.id !== reply.id);
          this.countReplies(-(reply.counts.comments + 1));
        });
      } finally {
        end();
      }
    });
  }

  /** What a thread opened from the reply at `index` closed with. */
  applyNestedResult(index: number, result: unknown): Promise<void> | void {
    if (typeof result === 'boolean') return this.deleteComment(index);
    if (typeof result !== 'number' || !Number.isFinite(result) || result === 0) return;
    this.countReplies(result);
  }

  /** Moves the subject's shown count, never below 0, and the net change handed back. */
  private countReplies(change: number): void {
    const thread = this.thread;
    thread.replyCountChange += change;
    if (thread.comment)
      thread.comment.counts.comments = Math.max(0, thread.comment.counts.comments + change);
  }
}
