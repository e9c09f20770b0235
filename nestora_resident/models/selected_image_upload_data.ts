import type { NestoraFile } from '@app/apibase/nestora_file';

/** A photo picked in the Yardi maintenance form; the form removes one by identity. */
export class SelectedImageUploadData {
  constructor(readonly pickedFile: NestoraFile) {}
}
