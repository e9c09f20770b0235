// oxlint-disable no-underscore-dangle -- the kinds' hook carries a leading underscore
import { ApiError } from '@components/models/api_error';
import type { NestoraFile } from '@app/apibase/nestora_file';
import type { ValueNotifier } from '@app/utils/value_notifier';
import type { NestoraUploadResult } from './nestora_upload_result';
import type { UploadCompleter } from './upload_completer';
import { loadAxios } from './load_axios';
import { UploadProgress } from './upload_progress';
import { UploadUtility, type UploadOptions } from './upload_utility';

export const refusedUploadAddressMessage = 'The upload address is not secure.';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * https, or plain http on this machine in a development build. Kept apart from the web view's
 * rule of the same kind so that neither drags the other's screen into a shared chunk.
 */
function isSecureUploadAddress(url: URL, developmentBuild: boolean): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && developmentBuild && loopbackHosts.has(url.hostname);
}

export interface DMRServerUploadOptions {
  /** Development builds may also put to plain http on this machine. */
  developmentBuild?: boolean;
}

/**
 * A PUT of the raw bytes to a pre-signed upload address: no token, only the content type. The
 * address comes from the firm's answer, so it must be https (http to loopback in development).
 */
export class DMRServerUploadUtility extends UploadUtility {
  private readonly developmentBuild: boolean;
  /** Handed from `startUpload` to the upload it starts at once. */
  private startingSignal: AbortSignal | null = null;

  constructor({
    developmentBuild = import.meta.env.MODE !== 'production',
  }: DMRServerUploadOptions = {}) {
    super();
    this.developmentBuild = developmentBuild;
  }

  /** As every upload, and `cancel` stops this one (the photo was removed). */
  override startUpload(
    file: NestoraFile,
    url: string,
    options?: UploadOptions,
  ): NestoraUploadResult {
    const cancellation = new AbortController();
    this.startingSignal = cancellation.signal;
    try {
      return { ...super.startUpload(file, url, options), cancel: () => cancellation.abort() };
    } finally {
      this.startingSignal = null;
    }
  }

  protected async _startUpload(
    completer: UploadCompleter,
    file: NestoraFile,
    progress: ValueNotifier<UploadProgress>,
    url: string,
  ): Promise<void> {
    // Read before the first wait: `startUpload` clears it once this call has begun.
    const signal = this.startingSignal ?? undefined;
    try {
      const address = new URL(url);
      if (!isSecureUploadAddress(address, this.developmentBuild))
        throw ApiError.of(refusedUploadAddressMessage, 'Oops!');
      const axios = await loadAxios();
      const response = await axios
        .create()
        .put<unknown>(address.href, file.bytes ?? new Uint8Array(), {
          headers: { 'Content-Type': file.contentType },
          responseType: 'text',
          // The bytes go as they are, and every status is judged below.
          transformRequest: [(data: unknown) => data],
          validateStatus: () => true,
          signal,
          onUploadProgress: (event) => {
            const total = event.total ?? event.loaded;
            // 100 % only once the storage has answered.
            if (event.loaded < total) progress.value = new UploadProgress(event.loaded, total);
          },
        });
      if (response.status < 200 || response.status > 299) {
        const body = typeof response.data === 'string' ? response.data : '';
        throw ApiError.of(response.statusText || body, 'Oops!');
      }
      progress.value = UploadProgress.done;
      completer.complete('');
    } catch (error) {
      progress.value = UploadProgress.failedValue;
      completer.completeError(error);
    }
  }
}
