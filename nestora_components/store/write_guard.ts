import { action, makeObservable, observable } from 'mobx';

/**
 * Runs one write at a time. The mark is set before the action's first `await` (reading an editor,
 * checking a file), so a second tap while the write runs does nothing; busy buttons read
 * `isRunning`, and a form's `FormHold` holds its inputs while it is set. A write that carries new
 * input (another picture, another text) is no repeat: it goes through `runLatest`, which sends it
 * once the running one ends.
 */
export class WriteGuard {
  isRunning = false;
  private running: Promise<unknown> | null = null;
  private latestTurn = 0;
  /** Input on its way into the form: a write waits for it before it reads the form. */
  private readonly landing = new Set<Promise<unknown>>();

  constructor() {
    makeObservable<WriteGuard, 'mark'>(this, { isRunning: observable, mark: action });
  }

  /** Runs `write` unless one is running; answers its result, or undefined when it was skipped. */
  async run<R>(write: () => Promise<R>): Promise<R | undefined> {
    if (this.isRunning) return undefined;
    this.mark(true);
    const running = (async () => {
      // Input already on its way (a picked file being read) lands before the write reads the form.
      while (this.landing.size > 0) await Promise.allSettled(this.landing);
      return write();
    })();
    this.running = running;
    try {
      return await running;
    } finally {
      this.running = null;
      this.mark(false);
    }
  }

  /**
   * Runs `write` now, or once the running write ends; of the writes that waited meanwhile only the
   * last runs (it reads the newest input), the others answer undefined.
   */
  async runLatest<R>(write: () => Promise<R>): Promise<R | undefined> {
    this.latestTurn += 1;
    const turn = this.latestTurn;
    while (this.running) {
      await this.running.catch(() => undefined);
      if (turn !== this.latestTurn) return undefined;
    }
    return this.run(write);
  }

  /**
   * Brings input into the form that lands after a wait of its own (a picked file read or checked, a
   * crop encoded): a write that starts meanwhile waits for it, so it sends what the form shows once
   * the input is in; input that comes while a write runs lands after it. The person's choosing
   * itself (a picker, a sheet) stays outside, or a write would wait for them.
   */
  async input<R>(land: () => Promise<R>): Promise<R> {
    while (this.running) await this.running.catch(() => undefined);
    const landing = (async () => land())();
    this.landing.add(landing);
    try {
      return await landing;
    } finally {
      this.landing.delete(landing);
    }
  }

  private mark(running: boolean): void {
    this.isRunning = running;
  }
}
