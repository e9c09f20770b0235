import type { NestoraFile } from '@app/apibase/nestora_file';
import { isValidImage } from '@app/utils/media/media_checks';
import { showErrorToast } from '@app/utils/toast_seam';

/** Whether a picked image may join a request; a refused one is named in a five-second toast. */
export async function acceptsRequestImage(file: NestoraFile): Promise<boolean> {
  if (await isValidImage(file.bytes ?? new Uint8Array())) return true;
  showErrorToast(`${file.fileName} is not valid image please select valid image.`, {
    duration: 5,
  });
  return false;
}
