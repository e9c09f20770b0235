import { action, computed, makeObservable, observable } from 'mobx';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { errorBodyOf, isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { compressImage } from '@app/utils/media/image_compression';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { logFailure } from '@components/utilities/safe_run';
import { pause } from '@components/utilities/pause';
import { WriteGuard } from '@components/store/write_guard';

const failureText = 'Unable to submit pictures.';

/** A refused answer: its backend message in the error toast. Throws when the body is unreadable. */
function showRefusal(response: RestResponse): false {
  showErrorToast(errorBodyOf(response).description);
  return false;
}

/** Uploads an event's pictures one by one, then submits the list of what the uploads answered. */
export class SubmitEventPicturesBottomSheetStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  title = 'Uploading pictures';
  submittingIndex = -1;
  submittedCount = 0;

  constructor(
    readonly pictures: readonly NestoraFile[],
    readonly eventId: string,
    private readonly pauseMs = 2000,
  ) {
    makeObservable<SubmitEventPicturesBottomSheetStore, 'nextPicture' | 'uploaded' | 'finishing'>(
      this,
      {
        title: observable,
        submittingIndex: observable,
        submittedCount: observable,
        currentProgress: computed,
        nextPicture: action,
        uploaded: action,
        finishing: action,
      },
    );
  }

  get progressDelta(): number {
    return 1 / Math.max(this.pictures.length, 1);
  }

  /** Where the bar starts its next move: the share of the pictures sent before the last one. */
  get currentProgress(): number {
    return (this.submittedCount - 1) * this.progressDelta;
  }

  /** True once every picture is uploaded and the list is accepted; a refusal stops at that picture. */
  async submitPictures(): Promise<boolean> {
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        const results: unknown[] = [];
        try {
          for (const picture of this.pictures) {
            this.nextPicture();
            const bytes = await compressImage(await picture.readBytes());
            const response = await FlavorConfig.repository.submitEventPicture({
              eventId: this.eventId,
              file: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
            });
            if (!isSuccessful(response)) return showRefusal(response);
            results.push(response.body);
            this.uploaded();
          }
          this.finishing();
          await pause(this.pauseMs);
          const response = await FlavorConfig.repository.submitEventPictures({
            eventId: this.eventId,
            pictures: results,
          });
          if (!isSuccessful(response)) return showRefusal(response);
          showSuccessToast('Pictures submitted successfully.');
          return true;
        } catch (failure) {
          logFailure(failure);
          showErrorToast(failureText);
          return false;
        }
      })) ?? false
    );
  }

  private nextPicture(): void {
    this.submittingIndex += 1;
  }

  private uploaded(): void {
    this.submittedCount += 1;
  }

  private finishing(): void {
    this.title = 'Almost Finished';
  }
}
