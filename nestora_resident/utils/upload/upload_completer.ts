/** The pending result of one upload, settled once; later settlements are ignored. */
export class UploadCompleter {
  readonly future: Promise<string | null>;
  /**
   * A promise runs its executor at once, so this is set before the constructor returns.
   */
  private settle!: { resolve: (value: string | null) => void; reject: (error: unknown) => void };
  private completed = false;

  constructor() {
    this.future = new Promise<string | null>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: string | null): void {
    if (this.completed) return;
    this.completed = true;
    this.settle.resolve(value);
  }

  /**
   * An error arriving after `complete` is dropped here, so the caller keeps the first outcome.
   */
  completeError(error: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.settle.reject(error);
  }
}
