import { portSlot } from '@platform/port_slot';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { withObjectUrl } from '@app/utils/media/use_object_url';

/** How the phone answered a request to open a file in another app. */
export type OpenFileResult = 'done' | 'noAppToOpen' | 'fileNotFound' | 'permissionDenied' | 'error';

/** Opens a local file with the phone's default app for its type. */
export interface FileOpener {
  open(file: PickedFile): Promise<OpenFileResult>;
}

/**
 * The web implementation: the browser opens the file's address in a new window, where it shows
 * what it can (PDF, pictures, text). The window gets no handle on the app (`noopener`) nor its
 * address (`noreferrer`); the browser then hands back no window, so a blocked one cannot be told.
 */
export class WindowFileOpener implements FileOpener {
  async open(file: PickedFile): Promise<OpenFileResult> {
    try {
      // The window takes the file as it opens: its address may go at once.
      await withObjectUrl(
        file.source,
        (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
        file.mimeType,
      );
      return 'done';
    } catch {
      return 'error';
    }
  }
}

/** Answers what the test scripted and keeps the files it was asked to open. */
export class ScriptedFileOpener implements FileOpener {
  readonly opened: PickedFile[] = [];

  constructor(public result: OpenFileResult = 'done') {}

  async open(file: PickedFile): Promise<OpenFileResult> {
    this.opened.push(file);
    return this.result;
  }
}

const slot = portSlot<FileOpener>(() => new WindowFileOpener());

export const fileOpener = slot.get;
export const useFileOpener = slot.use;
