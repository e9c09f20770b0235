/*
 * Loads, posts and deletes the current video's comments for the page's store. Loading runs through
 * the shared record page loader into the store's comment list and reports its progress in
 * listState. Posting and deleting wait for the server's consent before they touch the video's
 * comment count, so a refusal leaves the count as it was.
 */
import { runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { PostComment } from '@app/models/feed/post_comment';
import { PostCommentContentType } from '@app/models/feed/post_comment_content_type';
import { trimmedWithMentions } from '@app/models/feed/trimmed_with_mentions';
import { showErrorToast } from '@app/utils/toast_seam';
import { commentRecords } from '@app/global_stores/records/comment_records';
import { loadRecordPage } from '@app/apibase/load_record_page';
import { deleteComment as deleteCommentRecord } from '@app/views/comments/comment_deletion';
import { aboveReplyBar } from '@app/views/comments/comment_toast_raise';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { commentPageSize } from './video_details_constants';
import type { VideoDetailsStore } from './video_details_store';
import { somethingWentWrong, somethingWrongTryLater } from './video_texts';

/** Fitness comments travel with this content type. */
const fitnessCommentContentType = 2;

/**
 * Only null, undefined and the empty string count as no body; an empty array passes and reads as a
 * page without comments.
 */
const hasBody = (body: unknown) => body !== null && body !== undefined && body !== '';

/** One page of the current video's comments; `clear` starts again from the first page. */
export async function fetchComments(store: VideoDetailsStore, clear: boolean): Promise<void> {
  store.update({ listState: NetworkState.loading });
  // Read before the load starts, so the request stays with this video even if the page moves on.
  const videoId = store.currentVideo.id;
  await loadRecordPage(
    store.commentList,
    { fromStart: clear },
    {
      request: (skip) =>
        FlavorConfig.repository.fetchComments({
          contentId: videoId,
          skip,
          limit: commentPageSize,
          isForFitness: true,
        }),
      read: (body) => {
        // An empty body brings no page: the comments shown stay.
        if (!hasBody(body)) return null;
        // A full page is taken as a sign of more: 15 comments set hasMore, 14 clear it. With
        // exactly 30 comments a third request brings an empty page and ends the paging.
        const page = [...PostComment.fromJsonList(body)];
        return { records: page, hasMore: page.length >= commentPageSize };
      },
      landed: () => store.update({ listState: NetworkState.success }),
      // A thrown error is logged and shown as the general text; a refused response gets a message
      // made from the response.
      failed: (failure) => {
        if ('thrown' in failure) debugLog(failure.thrown);
        store.update({
          serverError:
            'refused' in failure
              ? refusalMessage(failure.refused, somethingWentWrong)
              : somethingWentWrong,
          listState: NetworkState.error,
        });
      },
    },
  );
}

export async function postComment(store: VideoDetailsStore): Promise<void> {
  // The flag is off while a post runs, so a second send ends here.
  if (!store.isFormEnabled) return;
  const text = store.commentController?.text ?? '';
  const error = store.commentValidator(text);
  // Written on every try, so a valid text clears the error of the one before.
  store.update({ commentError: error });
  if (error) return;
  // Held through the request: the count goes up on the video that was commented on, even if
  // another is current by then.
  const video = store.currentVideo;
  const sent = trimmedWithMentions(text, store.richTextField?.tags ?? []);
  await store.commentPosts.run(async () => {
    store.update({ isFormEnabled: false });
    store.commentFocusNode?.blur();
    try {
      const response = await FlavorConfig.repository.fitnessVideoComment({
        contentId: video.id,
        text: sent.text,
        contentType: fitnessCommentContentType,
        userTags: sent.tags,
      });
      if (!isSuccessful(response)) {
        showErrorToast(refusalMessage(response, somethingWrongTryLater));
        return;
      }
      // One action, so observers see the emptied field, the new comment and the raised count
      // together.
      runInAction(() => {
        if (hasBody(response.body)) {
          store.commentController?.setValue({
            text: '',
            selection: { baseOffset: 0, extentOffset: 0 },
          });
          store.commentList.created(PostComment.fromJson(response.body));
        }
        // Outside the body check: an accepted post counts even when the answer carries no comment
        // to show.
        video.counts.comments += 1;
      });
    } catch (failure) {
      debugLog(failure);
      showErrorToast(somethingWrongTryLater);
    } finally {
      // Runs after success, refusal and error alike; left off, the flag would block every later
      // post at the first line.
      store.update({ isFormEnabled: true });
    }
  });
}

/** Deletes the comment `commentId`; the count drops by it and its replies, never below 0. */
export async function deleteComment(store: VideoDetailsStore, commentId: string): Promise<void> {
  const comment = commentRecords.get(commentId);
  if (!comment) return;
  // Video comments are deleted as the comments of posts are.
  if (!(await deleteCommentRecord(comment, PostCommentContentType.post, aboveReplyBar))) return;
  const counts = store.currentVideo.counts;
  runInAction(() => {
    // A comment with 3 replies takes a count of 10 to 10 - 1 - 3 = 6, and a count of 2 to 0
    // instead of -2.
    if (counts.comments > 0)
      counts.comments = Math.max(0, counts.comments - 1 - comment.counts.comments);
  });
}
