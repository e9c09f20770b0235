import { FileSelectionType } from '@app/models/file_selection_type';
import { MediaSelection } from '@app/utils/media/media_selection';
import { safeRun } from '@components/utilities/safe_run';
import {
  FileSelectorStore,
  inMemoryFileOf,
  type FileSelectedCallback,
} from './file_selector_store';

/** A pick the app can read: a device path, or content the picker handed over (a browser pick). */
const isReadable = (file: { path: string | null; bytes?: Uint8Array }) =>
  file.path !== null || file.bytes !== undefined;

/** Picks PDF documents, one per pick. */
export class DocumentSelectorStore extends FileSelectorStore {
  constructor(onSelected: FileSelectedCallback) {
    super(onSelected, false);
  }

  /** Every readable PDF goes to the callback in order, without waiting for it; a pick without content is skipped. */
  selectDocument(): Promise<void> {
    return this.selectFileWrapper(async () => {
      const picked = await MediaSelection.pickFile(['pdf'], {
        allowMultiple: this.allowMultiple,
        withData: true,
      });
      for (const file of picked.filter(isReadable)) {
        const document = await inMemoryFileOf(file, file.name);
        void safeRun(async () => this.onSelected(document, FileSelectionType.file));
      }
    });
  }
}
