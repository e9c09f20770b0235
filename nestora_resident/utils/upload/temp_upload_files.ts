import { Directory, Filesystem } from '@capacitor/filesystem';
import { writeBytesFile } from '@platform/file_system/write_bytes_file';

/** The folder of the temporary directory that holds upload copies; cleared at every start. */
export const tempUploadFolder = 'temp_upload_files';

/**
 * The copy's name: the time in milliseconds, "-" and the last segment of the picked name without
 * separators or control characters, so that no name can reach outside the folder.
 */
export function tempUploadFileName(fileName: string, nowMs: number = Date.now()): string {
  const lastSegment = fileName.split(/[/\\]/).pop() ?? '';
  // oxlint-disable-next-line no-control-regex -- control characters are what is removed
  const cleaned = lastSegment.replace(/[\u0000-\u001f\u007f:]/g, '');
  return `${nowMs}-${cleaned || 'file'}`;
}

/** Writes the bytes (none: an empty file) to a new copy in the folder, creating the folder; answers its path in the cache directory. */
export async function writeTempUploadCopy(
  fileName: string,
  bytes: Uint8Array | null,
): Promise<string> {
  const path = `${tempUploadFolder}/${tempUploadFileName(fileName)}`;
  await writeBytesFile(path, bytes ?? new Uint8Array(), Directory.Cache);
  return path;
}

export async function deleteTempUploadCopy(path: string): Promise<void> {
  await Filesystem.deleteFile({ path, directory: Directory.Cache });
}

/** Removes the folder with everything in it; a missing folder is left alone. */
export async function deleteTempUploadFolder(): Promise<void> {
  try {
    await Filesystem.stat({ path: tempUploadFolder, directory: Directory.Cache });
  } catch {
    return;
  }
  await Filesystem.rmdir({ path: tempUploadFolder, directory: Directory.Cache, recursive: true });
}
