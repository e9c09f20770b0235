import { appFolders } from '@platform/file_system/app_folders';

/** The folder of the support directory that holds fetched documents. */
export const attachmentsFolder = appFolders.pdfAttachments.path;

/**
 * The cache file of an address: the SHA-256 of the whole address, so that addresses sharing a
 * last part keep apart, and no part of the address can name a folder or a refused file name.
 */
export async function pdfCachePath(url: string): Promise<string> {
  const digest = new Uint8Array(
    await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url)),
  );
  const hex = [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${attachmentsFolder}/${hex}.pdf`;
}
