import { NestoraFile } from '@app/apibase/nestora_file';
import type { NestoraUploadResult } from '@app/utils/upload/nestora_upload_result';
import { debugLog } from '@components/utilities/debug_log';
import { FileSourceType } from '@components/utilities/file_source_type';

/** One image of a help-desk request: a stored one (network file, no upload) or one picked in the form. */
export class SelectedMaintenanceImageData {
  constructor(
    readonly file: NestoraFile,
    readonly uploadResult: NestoraUploadResult | null = null,
  ) {}

  /** A stored image of the request, named by the part of its URL after the last slash. */
  static stored(url: string): SelectedMaintenanceImageData {
    const name = url.substring(url.lastIndexOf('/') + 1);
    return new SelectedMaintenanceImageData(
      new NestoraFile(name, url, null, FileSourceType.network),
    );
  }

  get isStored(): boolean {
    return this.file.sourceType === FileSourceType.network && this.file.path !== null;
  }

  get isPicked(): boolean {
    return this.file.sourceType === FileSourceType.memory;
  }
}

/** The server path of a stored (network) file: the path component of its URL; null otherwise. */
export function serverLocation(file: NestoraFile): string | null {
  if (file.sourceType !== FileSourceType.network || file.path === null) return null;
  try {
    return new URL(file.path).pathname;
  } catch (failure) {
    debugLog(failure);
    return null;
  }
}
