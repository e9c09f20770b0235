// oxlint-disable no-underscore-dangle -- the kinds' hook carries a leading underscore
import { Capacitor } from '@capacitor/core';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { sessionHandlers } from '@app/utils/session_handlers';
import { debugLog } from '@components/utilities/debug_log';
import type { ValueNotifier } from '@app/utils/value_notifier';
import { deleteTempUploadCopy, writeTempUploadCopy } from './temp_upload_files';
import type { UploadCompleter } from './upload_completer';
import { loadAxios } from './load_axios';
import { UploadProgress } from './upload_progress';
import { UploadUtility } from './upload_utility';

/** Relative addresses (the sample build's "/api/v3.1") are the page's own origin. */
function sameOrigin(url: string, base: string): boolean {
  try {
    const page = globalThis.location?.href;
    return new URL(url, page).origin === new URL(base, page).origin;
  } catch {
    return false;
  }
}

export interface ServerUploadOptions {
  /** Keeps a copy of the file under the temporary folder while it is sent (the phone builds do). */
  keepsTempCopy?: boolean;
  /** The backend's base URL; the token goes only to its origin. */
  apiBaseUrl?: () => string;
}

/** A multipart POST of the file ("file") to the backend, with the user's bearer token. */
export class ServerUploadUtility extends UploadUtility {
  private readonly keepsTempCopy: boolean;
  private readonly apiBaseUrl: () => string;

  constructor({
    keepsTempCopy = Capacitor.isNativePlatform(),
    apiBaseUrl = () => FlavorConfig.repository.baseUrl,
  }: ServerUploadOptions = {}) {
    super();
    this.keepsTempCopy = keepsTempCopy;
    this.apiBaseUrl = apiBaseUrl;
  }

  protected async _startUpload(
    completer: UploadCompleter,
    file: NestoraFile,
    progress: ValueNotifier<UploadProgress>,
    url: string,
    useAuthorization: boolean,
  ): Promise<void> {
    try {
      const headers: Record<string, string> = {};
      // The token is the user's key to the backend: no other host gets it.
      if (useAuthorization && sameOrigin(url, this.apiBaseUrl())) {
        const token = await sessionHandlers().accessToken();
        if (token) headers['authorization'] = `Bearer ${token}`;
      }
      const tempCopy = this.keepsTempCopy
        ? await writeTempUploadCopy(file.fileName, file.bytes)
        : null;
      const form = new FormData();
      form.append(
        'file',
        new Blob([(file.bytes ?? new Uint8Array()) as Uint8Array<ArrayBuffer>], {
          type: file.contentType,
        }),
        file.fileName,
      );
      const axios = await loadAxios();
      const response = await axios.create().post<unknown>(url, form, {
        headers,
        responseType: 'text',
        onUploadProgress: (event) => {
          progress.value = new UploadProgress(event.loaded, event.total ?? event.loaded);
        },
      });
      if (typeof response.data !== 'string')
        throw new TypeError('The upload was answered without a text');
      progress.value = UploadProgress.done;
      completer.complete(response.data);
      if (tempCopy) void deleteTempUploadCopy(tempCopy).catch(debugLog);
    } catch (error) {
      progress.value = UploadProgress.failedValue;
      completer.completeError(error);
    }
  }
}
