import { appFolders } from '@platform/file_system/app_folders';

const folder = appFolders.uploadCopies;

/** The folder of the temporary directory that holds upload copies; cleared at every start. */
export const tempUploadFolder = folder.path;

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
  const path = folder.fileAt(tempUploadFileName(fileName));
  await folder.write(path, bytes ?? new Uint8Array());
  return path;
}

export async function deleteTempUploadCopy(path: string): Promise<void> {
  await folder.delete(path);
}

/** Removes the folder with everything in it; a missing folder is left alone. */
export async function deleteTempUploadFolder(): Promise<void> {
  await folder.clear();
}
