import type { NestoraFile } from '@app/apibase/nestora_file';
import { filePicker } from '@platform/file_picker/file_picker';
import { ImageSource } from '@platform/media_picker/image_source';
import { MediaSelection } from '@app/utils/media/media_selection';
import { showErrorToast } from '@app/utils/toast_seam';
import { inMemoryFileOf } from '@app/views/file_selectors/file_selector_store';
import { maxDocumentSizeMb } from './task_document_tile';

export const allowedDocumentExtensions = ['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx'] as const;
export const fileTypeRefusal =
  'File type is not allowed, Please select either PDF, Image or Doc file.';
export const fileSizeRefusal = `File size should be less than ${maxDocumentSizeMb.toFixed(1)} MB`;

const bytesPerMegabyte = 1_048_576;

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/**
 * A document from the file chooser: one of the six types and at most 10.0 MB, else the refusal's
 * toast and null. The chooser only suggests the types, so a picked file is checked again here.
 */
export async function pickTaskDocument(): Promise<NestoraFile | null> {
  const [picked] = await filePicker().pick({
    accept: allowedDocumentExtensions.map((extension) => `.${extension}`),
    withData: true,
  });
  if (!picked) return null;
  if (!(allowedDocumentExtensions as readonly string[]).includes(extensionOf(picked.name))) {
    showErrorToast(fileTypeRefusal);
    return null;
  }
  if (picked.size / bytesPerMegabyte > maxDocumentSizeMb) {
    showErrorToast(fileSizeRefusal);
    return null;
  }
  return inMemoryFileOf(picked, picked.name);
}

/** A camera photo, whatever its size; null when none was taken. */
export async function takeTaskPhoto(): Promise<NestoraFile | null> {
  const photo = await MediaSelection.pickImage(ImageSource.camera);
  if (!photo) return null;
  const name = (photo.path ?? photo.name).split('/').pop() || photo.name;
  return inMemoryFileOf(photo, name);
}
