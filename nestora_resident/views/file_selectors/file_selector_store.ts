import { WriteGuard } from '@components/store/write_guard';
import { FileSourceType } from '@components/utilities/file_source_type';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { NestoraFile } from '@app/apibase/nestora_file';
import type { FileSelectionType } from '@app/models/file_selection_type';
import { safeRun } from '@components/utilities/safe_run';
import { showErrorToast } from '@app/utils/toast_seam';
import { isPlatformRefusal } from './platform_refusal';

/** Hears every picked file; the selector awaits it where the pick says so. */
export type FileSelectedCallback = (file: NestoraFile, type: FileSelectionType) => unknown;

export const permissionDeniedMessage = 'Permission Denied';

/** A picked file held in memory: the picker's own content when it has it (a browser pick has no path), else read now. */
export async function inMemoryFileOf(picked: PickedFile, name: string): Promise<NestoraFile> {
  const bytes = picked.bytes ?? (await picked.readBytes());
  return new NestoraFile(name, picked.path, bytes, FileSourceType.memory);
}

/** The common state of the file and media selectors: one selection at a time, a spinner meanwhile. */
export class FileSelectorStore {
  /** One selection at a time: a tap while one runs is ignored, not queued. */
  private readonly selections = new WriteGuard();

  constructor(
    readonly onSelected: FileSelectedCallback,
    readonly allowMultiple: boolean,
  ) {}

  get isSelecting(): boolean {
    return this.selections.isRunning;
  }

  /**
   * Runs one selection; a tap while one runs is ignored, not queued. A platform refusal shows
   * `refusalMessage`; any other failure goes to the debug log.
   */
  async selectFileWrapper(
    selection: () => Promise<void>,
    refusalMessage = permissionDeniedMessage,
  ): Promise<void> {
    await this.selections.run(() =>
      safeRun(async () => {
        try {
          await selection();
        } catch (error) {
          if (!isPlatformRefusal(error)) throw error;
          showErrorToast(refusalMessage);
        }
      }),
    );
  }
}
