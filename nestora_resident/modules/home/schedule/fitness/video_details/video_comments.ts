import { runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { PostComment } from '@app/models/feed/post_comment';
import { PostCommentContentType } from '@app/models/feed/post_comment_content_type';
import { trimmedWithMentions } from '@app/models/feed/trimmed_with_mentions';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { aboveReplyBar } from '@app/views/comments/comment_toast_raise';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { commentPageSize } from './video_details_constants';
import type { VideoDetailsStore } from './video_details_store';
import { deleteFailedText, somethingWentWrong, somethingWrongTryLater } from './video_texts';

/** Fitness comments travel with this content type. */
const fitnessCommentContentType = 2;

const hasBody = (body: unknown) => body !== null && body !== undefined && body !== '';

/** One page of the current video's comments; `clear` starts again from the first page. */
export async function fetchComments(store: VideoDetailsStore, clear: boolean): Promise<void> {
  const ticket = clear ? store.commentLoads.begin() : store.commentLoads.current();
  store.update({ listState: NetworkState.loading });
  try {
    const response = await FlavorConfig.repository.fetchComments({
      contentId: store.currentVideo.id,
      skip: clear ? 0 : store.comments.length,
      limit: commentPageSize,
      isForFitness: true,
    });
    if (!isSuccessful(response)) {
      ticket.apply(() =>
        store.update({
          serverError: refusalMessage(response, somethingWentWrong),
          listState: NetworkState.error,
        }),
      );
      return;
    }
    const page = hasBody(response.body) ? [...PostComment.fromJsonList(response.body)] : null;
    ticket.apply(() => {
      if (page)
        store.update({
          comments: [...(clear ? [] : store.comments), ...page],
          hasMore: page.length >= commentPageSize,
        });
      store.update({ listState: NetworkState.success });
    });
  } catch (error) {
    debugLog(error);
    ticket.apply(() =>
      store.update({ serverError: somethingWentWrong, listState: NetworkState.error }),
    );
  }
}

export async function postComment(store: VideoDetailsStore): Promise<void> {
  if (!store.isFormEnabled) return;
  const text = store.commentController?.text ?? '';
  const error = store.commentValidator(text);
  store.update({ commentError: error });
  if (error) return;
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
      runInAction(() => {
        if (hasBody(response.body)) {
          const comment = PostComment.fromJson(response.body);
          store.commentController?.setValue({
            text: '',
            selection: { baseOffset: 0, extentOffset: 0 },
          });
          store.update({ comments: [comment, ...store.comments] });
        }
        video.counts.comments += 1;
      });
    } catch (failure) {
      debugLog(failure);
      showErrorToast(somethingWrongTryLater);
    } finally {
      store.update({ isFormEnabled: true });
    }
  });
}

/** Deletes the comment at `index`; the count drops by it and its replies, never below 0. */
export async function deleteComment(store: VideoDetailsStore, index: number): Promise<void> {
  const comment = store.comments[index];
  if (!comment) return;
  await store.commentDeletes.run(comment.id, async () => {
    try {
      const response = await FlavorConfig.repository.deleteComment({
        commentId: comment.id,
        contentType: PostCommentContentType.post,
      });
      if (!isSuccessful(response)) {
        showErrorToast(refusalMessage(response, deleteFailedText), {
          bottomPadding: aboveReplyBar,
        });
        return;
      }
      showSuccessToast('Comment deleted successfully', { bottomPadding: aboveReplyBar });
      runInAction(() => {
        store.update({ comments: store.comments.filter((other) => other !== comment) });
        const counts = store.currentVideo.counts;
        if (counts.comments > 0)
          counts.comments = Math.max(0, counts.comments - 1 - comment.counts.comments);
      });
    } catch (failure) {
      debugLog(failure);
      showErrorToast(deleteFailedText);
    }
  });
}
