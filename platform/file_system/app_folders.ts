import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import { AppFolder } from './app_folder';

/**
 * Every folder the app writes files to. The file-system plug-in is reached through these alone,
 * so each file a session saves lies in a folder listed here, which the session's end clears.
 */
export const appFolders = {
  /** Downloaded documents (the renter's-insurance policy): on a phone, the person's own. */
  downloads: new AppFolder('the downloaded documents', Directory.External, 'Download', true),
  /** The PDF viewer's copies of the documents it fetched. */
  pdfAttachments: new AppFolder("the PDF viewer's documents", Directory.Library, 'attachments'),
  /** Copies of the files being uploaded (a picture, the insurance document). */
  uploadCopies: new AppFolder('the copies of uploads', Directory.Cache, 'temp_upload_files'),
} as const;

/** The folder whose address is `uri`, when it is one of the app's. */
export async function appFolderAt(uri: string): Promise<AppFolder | undefined> {
  const wanted = uri.replace(/\/+$/, '');
  for (const folder of Object.values(appFolders))
    if ((await folder.uri()).replace(/\/+$/, '') === wanted) return folder;
  return undefined;
}

/**
 * Empties a folder of a session's files as the session ends: any folder on the web, where the
 * plug-in's store is the app's; on a phone every folder but the person's own downloads.
 */
export async function clearSessionFolder(folder: AppFolder): Promise<void> {
  if (Capacitor.isNativePlatform() && folder.keptOnPhones) return;
  await folder.clear();
}
