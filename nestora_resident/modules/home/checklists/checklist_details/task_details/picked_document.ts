import type { NestoraFile } from '@app/apibase/nestora_file';
import type { PickedFile } from '@platform/file_picker/picked_file';

/** The picked document of an input as the document tile shows and opens it. */
export function pickedDocumentOf(file: NestoraFile): PickedFile {
  const bytes = file.bytes ?? new Uint8Array();
  return {
    name: file.fileName,
    path: file.path,
    size: bytes.byteLength,
    mimeType: file.contentType,
    bytes,
    readBytes: async () => bytes,
    source: file.provider ?? '',
  };
}
