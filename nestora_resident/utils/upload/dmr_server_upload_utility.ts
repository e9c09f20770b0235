// oxlint-disable no-underscore-dangle -- the kinds' hook carries a leading underscore
import { ApiError } from '@components/models/api_error';
import type { NestoraFile } from '@app/apibase/nestora_file';
import type { ValueNotifier } from '@app/utils/value_notifier';
import type { UploadCompleter } from './upload_completer';
import { UploadProgress } from './upload_progress';
import { UploadUtility } from './upload_utility';

/** A PUT of the raw bytes to a pre-signed upload address: no token, only the content type. */
export class DMRServerUploadUtility extends UploadUtility {
  protected async _startUpload(
    completer: UploadCompleter,
    file: NestoraFile,
    progress: ValueNotifier<UploadProgress>,
    url: string,
  ): Promise<void> {
    try {
      const response = await fetch(new URL(url), {
        method: 'PUT',
        headers: { 'Content-Type': file.contentType },
        body: (file.bytes ?? new Uint8Array()) as Uint8Array<ArrayBuffer>,
      });
      if (response.status < 200 || response.status > 299) {
        const reason = response.statusText || (await response.text());
        progress.value = UploadProgress.failedValue;
        completer.completeError(ApiError.of(reason, 'Oops!'));
        return;
      }
      progress.value = UploadProgress.done;
      completer.complete('');
    } catch (error) {
      progress.value = UploadProgress.failedValue;
      completer.completeError(error);
    }
  }
}
