/** One queued call of a method sequencer: the function and the settle functions of its caller's promise. */
export class MethodModel<T = unknown> {
  readonly result: Promise<T>;
  resolve!: (value: T | PromiseLike<T>) => void;
  reject!: (reason: unknown) => void;

  constructor(readonly method: () => Promise<T>) {
    this.result = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}
