import { runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { loadRecordPage, type PageFailure } from '@app/apibase/load_record_page';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { commentRecords } from '@app/global_stores/records/comment_records';
import { PostComment } from '@app/models/feed/post_comment';
import { PostCommentContentType } from '@app/models/feed/post_comment_content_type';
import { showErrorToast } from '@app/utils/toast_seam';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { RecordList } from '@components/store/record_list';
import { debugLog } from '@components/utilities/debug_log';
import { deleteComment } from './comment_deletion';
import { aboveReplyBar } from './comment_toast_raise';
import { refusalMessage } from './refusal_message';
import { countReplies, type ReplyCountPlace } from './reply_counts';

export const replyPageSize = 10;

const somethingWentWrong = 'Something went wrong!';
const pageFailed = 'Unable to post comment. Please try again later.';

/** What a comment thread's loads write of their state; its comment and replies are records. */
export interface CommentThreadStatus {
  listState: NetworkState;
  commentState: NetworkState;
}

/** Which comment a thread is about, and where its replies count. */
export interface CommentThreadPlace {
  /** The comment the thread is about. */
  readonly commentId: string;
  /** The comments above it, nearest first, whose reply counts hold this thread's replies too. */
  readonly above?: readonly string[];
  /** The post the thread belongs to; without it, the comment's own `mainPostId`. */
  readonly postId?: string | null;
}

/**
 * One comment thread: its comment (drawn from the comment records by id) and its replies page by
 * page (a list of the records' keys), with the replies posted and deleted in it. A refresh (or the
 * first page) overtakes every page still on its way; a next page asks from the replies shown, so a
 * reply posted or deleted while a page is out is neither erased, listed twice nor skipped; a copy
 * read before a write of the comment was answered (a like, a reply) never puts the older one back.
 */
export class CommentThreadLoads {
  /** The replies, newest first: one posted here goes on top. */
  readonly replies = new RecordList(commentRecords, { createdAt: 'start' });
  private readonly subjectReads = new LoadGeneration();
  private firstLoadStarted = false;
  /** The comment's reply count as the thread first showed it; the net change counts from it. */
  private countAtOpen: number | null = null;
  /** The change of the comment's reply count its own deletion here made. */
  private deletion: number | null = null;

  constructor(
    private readonly status: CommentThreadStatus,
    readonly place: CommentThreadPlace,
  ) {
    this.noteCountAtOpen();
  }

  /** The comment the thread is about, as every screen shows it now (observed). */
  get comment(): PostComment | null {
    return commentRecords.get(this.place.commentId) ?? null;
  }

  /** The replies shown, newest first (observed). */
  get subComments(): PostComment[] {
    return this.replies.rows;
  }

  get hasMore(): boolean {
    return this.replies.hasMore;
  }

  /**
   * The net change of the comment's reply count while the thread was open, replies posted or
   * deleted in the threads opened from it included, or its own deletion; may go negative.
   */
  get replyCountChange(): number {
    if (this.deletion !== null) return this.deletion;
    const count = this.comment?.counts.comments;
    return count === undefined || this.countAtOpen === null ? 0 : count - this.countAtOpen;
  }

  /** The thread is shown: the comment (unless it is on screen already), then its first page, once. */
  loadOnce(): void {
    if (this.firstLoadStarted) return;
    this.firstLoadStarted = true;
    void (async () => {
      if (!this.comment) await this.getCommentById();
      void this.fetchSubComments({ clear: true });
    })();
  }

  /** Loads the comment by its id. */
  async getCommentById(): Promise<void> {
    const read = commentRecords.read(this.subjectReads.begin());
    read.apply(() => (this.status.commentState = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.getCommentById({
        commentId: this.place.commentId,
      });
      if (!isSuccessful(response)) {
        if (read.apply(() => (this.status.commentState = NetworkState.error)))
          showErrorToast(refusalMessage(response, somethingWentWrong), {
            bottomPadding: aboveReplyBar,
          });
        return;
      }
      const comment = PostComment.fromJson(response.body);
      read.land(comment);
      read.apply(() => {
        this.status.commentState = NetworkState.success;
        this.noteCountAtOpen();
      });
    } catch (failure) {
      debugLog(() => String(failure));
      if (read.apply(() => (this.status.commentState = NetworkState.error)))
        showErrorToast(somethingWentWrong, { bottomPadding: aboveReplyBar });
    }
  }

  /** Reads the comment again. */
  async fetchComment(): Promise<void> {
    const read = commentRecords.read(this.subjectReads.begin());
    try {
      const response = await FlavorConfig.repository.fetchComment({
        commentId: this.place.commentId,
      });
      if (!isSuccessful(response)) {
        if (read.apply(() => (this.status.listState = NetworkState.error)))
          showErrorToast(refusalMessage(response, pageFailed));
        return;
      }
      read.land(PostComment.fromJson(response.body));
    } catch (failure) {
      debugLog(() => String(failure));
      if (read.isCurrent) showErrorToast(pageFailed);
    }
  }

  /** One page of replies: with `clear` the first page again, else the page after the replies shown. */
  async fetchSubComments({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    // The replies need the comment they answer: without it there is nothing to ask.
    if (!this.comment) {
      runInAction(() => (this.status.listState = NetworkState.error));
      showErrorToast(pageFailed);
      return;
    }
    runInAction(() => (this.status.listState = NetworkState.loading));
    await loadRecordPage(
      this.replies,
      { fromStart: clear },
      {
        request: (skip) =>
          FlavorConfig.repository.fetchComments({
            contentId: this.place.commentId,
            skip,
            limit: replyPageSize,
            isForFitness: false,
          }),
        read: (body) => {
          const page = [...PostComment.fromJsonList(body)];
          return { records: page, hasMore: page.length >= replyPageSize };
        },
        landed: () => (this.status.listState = NetworkState.success),
        failed: (failure) => {
          this.status.listState = NetworkState.error;
          showErrorToast(pageFailureText(failure));
        },
      },
    );
  }

  /** Pull to refresh: the comment, then the first page of replies. */
  async refresh(): Promise<void> {
    await this.fetchComment();
    await this.fetchSubComments({ clear: true });
  }

  /** A reply posted in the thread: listed first, and counted here and above. */
  postedReply(reply: PostComment): void {
    this.replies.created(reply);
    countReplies(this.countPlace(true), 1);
  }

  /** Deletes the reply `replyId`, with its own replies in the counts here and above. */
  async deleteReply(replyId: string): Promise<void> {
    const reply = commentRecords.get(replyId);
    if (!reply) return;
    if (!(await deleteComment(reply, PostCommentContentType.comment, aboveReplyBar))) return;
    countReplies(this.countPlace(true), -(1 + reply.counts.comments));
  }

  /** Deletes the thread's own comment, with its replies in the counts above; true once it is gone. */
  async deleteComment(): Promise<boolean> {
    const comment = this.comment;
    if (!comment) return false;
    const place = this.countPlace(false);
    const type =
      place.commentIds.length > 0 ? PostCommentContentType.comment : PostCommentContentType.post;
    if (!(await deleteComment(comment, type, aboveReplyBar))) return false;
    const change = -(1 + comment.counts.comments);
    this.deletion = change;
    countReplies(place, change);
    return true;
  }

  /** Where the threads of this thread's replies count their replies: here, above, and the post. */
  placeOfReplies(): { above: string[]; postId: string | null } {
    const { commentId, above = [], postId } = this.place;
    return { above: [commentId, ...above], postId: postId ?? this.comment?.mainPostId ?? null };
  }

  /** The comments (this one with `here`, and those above) and the post whose counts hold a change. */
  private countPlace(here: boolean): ReplyCountPlace {
    const { commentId, above = [], postId } = this.place;
    return {
      commentIds: here ? [commentId, ...above] : above,
      postId: postId ?? this.comment?.mainPostId ?? null,
    };
  }

  private noteCountAtOpen(): void {
    this.countAtOpen ??= this.comment?.counts.comments ?? null;
  }
}

/** The toast of a page that did not come: the backend's message, or the fixed text. */
function pageFailureText(failure: PageFailure): string {
  if ('refused' in failure) return refusalMessage(failure.refused, pageFailed);
  debugLog(() => String(failure.thrown));
  return pageFailed;
}
