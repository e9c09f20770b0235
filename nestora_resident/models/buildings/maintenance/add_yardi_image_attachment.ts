import type { NestoraFile } from '@app/apibase/nestora_file';
import { photoBase64 } from './photo_base64';

/** One photo of a Yardi request, sent after the request itself. */
export class AddYardiImageAttachment {
  constructor(
    /** The photo file's extension, without the dot. */
    readonly extension: string,
    /** Base64 of the compressed photo. */
    readonly imageString: string,
  ) {}

  /** From the picked photo and its bytes after the app's image compression. */
  static fromPhoto(photo: NestoraFile, compressedBytes: Uint8Array): AddYardiImageAttachment {
    return new AddYardiImageAttachment(photo.extension, photoBase64(compressedBytes));
  }

  toJson(): Record<string, unknown> {
    return { Extension: this.extension, ImageString: this.imageString };
  }
}
