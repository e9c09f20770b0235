/**
 * A screen's first call, started as its route opens so that it travels while the screen's code
 * runs and its page is built; the screen's store takes it over once, instead of asking again. Left
 * untaken (the page closed first), its failure is dropped rather than reported as unhandled.
 */
export class FirstLoad {
  private pending?: Promise<unknown>;

  constructor(pending: Promise<unknown>) {
    pending.catch(() => undefined);
    this.pending = pending;
  }

  /** The call's answer, to the first caller only; later callers make their own call. */
  take<T>(): Promise<T> | undefined {
    const pending = this.pending as Promise<T> | undefined;
    this.pending = undefined;
    return pending;
  }
}
