/** One size of a picture. */
export class NestoraImage {
  constructor(
    /** Pixels. */
    readonly width: number,
    readonly url: string,
  ) {}
}
