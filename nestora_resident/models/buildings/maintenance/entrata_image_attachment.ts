import { photoBase64 } from './photo_base64';

/** One photo of an Entrata request. */
export class EntrataImageAttachment {
  constructor(
    /** The last part of the photo file's path. */
    readonly name: string,
    /** Base64 of the compressed photo. */
    readonly fileData: string,
  ) {}

  /** From the photo's path and its bytes after the app's image compression. */
  static fromPhoto(path: string, compressedBytes: Uint8Array): EntrataImageAttachment {
    return new EntrataImageAttachment(path.split('/').pop() ?? path, photoBase64(compressedBytes));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, fileData: this.fileData };
  }
}
