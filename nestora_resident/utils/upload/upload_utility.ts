// oxlint-disable no-underscore-dangle -- the kinds' hook carries a leading underscore
import type { NestoraFile } from '@app/apibase/nestora_file';
import { ValueNotifier } from '@app/utils/value_notifier';
import type { NestoraUploadResult } from './nestora_upload_result';
import { UploadCompleter } from './upload_completer';
import { UploadProgress } from './upload_progress';

export interface UploadOptions {
  /** Sends the user's bearer token (only ever to the backend's own address). */
  useAuthorization?: boolean;
}

/** Starts one upload and reports it; each kind decides how the file travels. */
export abstract class UploadUtility {
  /** Answers at once; the progress stops changing when the result settles. */
  startUpload(
    file: NestoraFile,
    url: string,
    { useAuthorization = true }: UploadOptions = {},
  ): NestoraUploadResult {
    const completer = new UploadCompleter();
    const progress = new ValueNotifier(UploadProgress.start);
    const release = () => progress.dispose();
    completer.future.then(release, release);
    void this._startUpload(completer, file, progress, url, useAuthorization).catch(
      (error: unknown) => {
        progress.value = UploadProgress.failedValue;
        completer.completeError(error);
      },
    );
    return { future: completer.future, progress };
  }

  /** Performs the upload; it must end by setting the progress and settling the result. */
  protected abstract _startUpload(
    completer: UploadCompleter,
    file: NestoraFile,
    progress: ValueNotifier<UploadProgress>,
    url: string,
    useAuthorization: boolean,
  ): Promise<void>;
}
