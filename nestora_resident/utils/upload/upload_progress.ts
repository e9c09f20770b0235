/** How far one upload has got: bytes sent of the total, or failed. */
export class UploadProgress {
  constructor(
    readonly sent: number,
    readonly total: number,
    readonly failed: boolean = false,
  ) {}

  static readonly start = new UploadProgress(0, 100);
  static readonly done = new UploadProgress(100, 100);
  static readonly failedValue = new UploadProgress(0, 100, true);

  /** Still sending: the bar shows `percentage` " %". */
  get isSending(): boolean {
    return !this.failed && this.sent < this.total;
  }

  /** The whole percentage sent. */
  get percentage(): number {
    return this.total > 0 ? Math.floor((this.sent * 100) / this.total) : 0;
  }
}
