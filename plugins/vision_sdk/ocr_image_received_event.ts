/** One captured label picture with the codes the scanner view read in it. */
export class OCRImageReceivedEvent {
  constructor(
    /** The picture as the body of a data URI: a media type, ";base64," and the data. */
    readonly image: string,
    readonly barcodes: readonly string[],
  ) {}

  /** Lenient: a missing picture is an empty text, missing codes an empty list. */
  static fromArgs(args: Record<string, unknown>): OCRImageReceivedEvent {
    const barcodes = Array.isArray(args['barcodes']) ? args['barcodes'].map(String) : [];
    const image = typeof args['image'] === 'string' ? args['image'] : '';
    return new OCRImageReceivedEvent(image, barcodes);
  }
}
