import { action, makeObservable, observable } from 'mobx';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { compressImage } from '@app/utils/media/image_compression';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import { logFailure } from '@components/utilities/safe_run';
import { pause } from '@components/utilities/pause';
import { WriteGuard } from '@components/store/write_guard';

/** Uploads one image field's pictures one after the other; answers their server paths. */
export class SubmitServiceRequestPicturesBottomSheetStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  submittedCount = 0;
  submittingIndex = -1;
  title = 'Uploading pictures';

  constructor(
    readonly pictures: readonly NestoraFile[],
    private readonly pauseMs = 2000,
  ) {
    makeObservable<SubmitServiceRequestPicturesBottomSheetStore, 'advance' | 'finish'>(this, {
      submittedCount: observable,
      submittingIndex: observable,
      title: observable,
      advance: action,
      finish: action,
    });
  }

  get progressDelta(): number {
    return 1 / Math.max(this.pictures.length, 1);
  }

  get progress(): number {
    return this.submittedCount * this.progressDelta;
  }

  /**
   * Every path, or an empty list when any picture fails: a request sent with fewer pictures than
   * the resident picked would lose them, so a refused upload fails the whole sheet.
   */
  async submitPictures(): Promise<string[]> {
    return (
      (await this.writes.run(async (): Promise<string[]> => {
        const paths: string[] = [];
        try {
          for (const picture of this.pictures) {
            this.advance('index');
            const bytes = await compressImage(await picture.readBytes());
            const response = await FlavorConfig.repository.uploadServiceRequestPicture({
              file: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
            });
            if (!isSuccessful(response)) throw new Error(`Picture refused with ${response.status}`);
            paths.push(response.text);
            this.advance('count');
          }
          this.finish();
          await pause(this.pauseMs);
          return paths;
        } catch (failure) {
          logFailure(failure);
          showErrorToast('Unable to submit pictures.');
          return [];
        }
      })) ?? []
    );
  }

  private advance(which: 'index' | 'count'): void {
    if (which === 'index') this.submittingIndex += 1;
    else this.submittedCount += 1;
  }

  private finish(): void {
    this.title = 'Almost Finished';
  }

  toString(): string {
    return `submittedCount: ${this.submittedCount},\nsubmittingIndex: ${this.submittingIndex},\ntitle: ${this.title}`;
  }
}
