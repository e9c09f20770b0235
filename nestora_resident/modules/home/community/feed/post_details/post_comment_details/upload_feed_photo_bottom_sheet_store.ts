/*
 * Uploads a comment's pictures, posts the comment and keeps the progress as observable state.
 * `submitPictures` takes each picture in turn, collects the answers, waits, and then calls
 * `sendComment`, which chooses the request by content type and passes those answers on; it
 * therefore has to come after the loop. Failures meet in `fail`, which shows the toast and gives
 * the failed pair. The counters and answers are not reset, so one instance serves one submission.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';
import { isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { PostCommentContentType } from '@app/models/feed/post_comment_content_type';
import { compressImage } from '@app/utils/media/image_compression';
import { showErrorToast } from '@app/utils/toast_seam';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { ApiError } from '@components/models/api_error';
import { debugLog } from '@components/utilities/debug_log';
import type { CommentUpload } from '../comment_composer_store';
import type { UploadResult } from '../comment_dialogs';
import { pause } from '@components/utilities/pause';
import { WriteGuard } from '@components/store/write_guard';

const failed: UploadResult = [false, null];
const uploadFailed = 'Unable to upload pictures.';
const toastSeconds = 15;

/** Waits before the comment goes out, so that "Almost Finished" can be read. */
export const almostFinishedPauseMs = 2_000;

/**
 * Uploads a comment's pictures one after another, then sends the comment with the upload answers
 * as they came; the first failure ends it after one toast.
 */
export class UploadFeedPhotoBottomSheetStore {
  /** One upload of the pictures at a time. */
  readonly uploads = new WriteGuard();
  /**
   * Rises only once an upload is accepted, whereas `submittingIndex` moves when a picture is
   * started. During the first upload the index is 0 and the count is 0; after it the count is 1.
   */
  submittedCount = 0;
  submittingIndex: number | null = null;
  title = 'Uploading pictures';
  /** The upload answers in upload order, forwarded unchanged. */
  readonly uploadedImages: unknown[] = [];

  constructor(readonly upload: CommentUpload) {
    // `uploadedImages` is left out, as it only feeds the final request and does not drive the
    // progress.
    makeObservable(this, {
      submittedCount: observable,
      submittingIndex: observable,
      title: observable,
      progress: computed,
    });
  }

  get uploadCount(): number {
    return this.upload.images.length;
  }

  /**
   * Without pictures this is Infinity, and 0 × Infinity is NaN; that is why `progress` tests the
   * count first.
   */
  get progressDelta(): number {
    return 1 / this.uploadCount;
  }

  /** The bar's value: the share of pictures uploaded. */
  get progress(): number {
    // Two of three pictures uploaded give 2 × 1/3, about 0.67.
    return this.uploadCount === 0 ? 0 : this.submittedCount * this.progressDelta;
  }

  async submitPictures(): Promise<UploadResult> {
    // If the guard's run yields null or undefined instead of a pair, the caller still gets the
    // failed pair, without a toast.
    return (
      (await this.uploads.run(async (): Promise<UploadResult> => {
        try {
          for (const image of this.upload.images) {
            // Null becomes -1 and then 0 for the first picture. The change is wrapped because code
            // after an `await` no longer runs inside a MobX action.
            runInAction(() => (this.submittingIndex = (this.submittingIndex ?? -1) + 1));
            const bytes = await compressImage(await image.readBytes());
            // The blob is labelled JPEG whatever type was picked, since it holds the compressed
            // bytes and not the picked file.
            const file = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
            const response = await FlavorConfig.repository.uploadCommentImage({ file });
            // Returning from inside the loop leaves the remaining pictures unsent and the comment
            // unposted.
            if (!isSuccessful(response)) return this.fail(refusalMessage(response, uploadFailed));
            // The clone gives the list its own copy, so later changes to the response body cannot
            // alter what is posted.
            this.uploadedImages.push(structuredClone(response.body));
            runInAction(() => (this.submittedCount += 1));
          }
          runInAction(() => (this.title = 'Almost Finished'));
          await pause(almostFinishedPauseMs);
          const response = await this.sendComment();
          if (!isSuccessful(response)) return this.fail(refusalMessage(response, uploadFailed));
          return [true, response.body];
        } catch (failure) {
          debugLog(() => String(failure));
          // Only an `ApiError` carries a description meant for the toast; anything else, such as a
          // failed read, gets the general message.
          return this.fail(failure instanceof ApiError ? failure.description : uploadFailed);
        }
      })) ?? failed
    );
  }

  private sendComment(): Promise<RestResponse> {
    const { text, contentId, userTags, contentType } = this.upload;
    // Any type other than `post` is sent as a comment on a comment, with both thread ids empty.
    // The answers go there as `images`, but as `imageFile` for a comment on a post.
    if (contentType !== PostCommentContentType.post) {
      return FlavorConfig.repository.postCommentOnComment({
        contentType,
        mainCommentId: '',
        contentId,
        mainPostId: '',
        userTags,
        text,
        images: this.uploadedImages,
      });
    }
    return FlavorConfig.repository.postComment({
      contentType,
      contentId,
      userTags,
      text,
      imageFile: this.uploadedImages,
    });
  }

  private fail(message: string): UploadResult {
    showErrorToast(message, { duration: toastSeconds });
    return failed;
  }
}
