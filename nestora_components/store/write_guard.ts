import { action, makeObservable, observable } from 'mobx';

/**
 * Runs one write at a time. The mark is set before the action's first `await` (reading an editor,
 * checking a file), so a second tap while the write runs does nothing; busy buttons read
 * `isRunning`. A write that carries new input (another picture, another text) is no repeat: it goes
 * through `runLatest`, which sends it once the running one ends.
 */
export class WriteGuard {
  isRunning = false;
  private running: Promise<unknown> | null = null;
  private latestTurn = 0;

  constructor() {
    makeObservable<WriteGuard, 'mark'>(this, { isRunning: observable, mark: action });
  }

  /** Runs `write` unless one is running; answers its result, or undefined when it was skipped. */
  async run<R>(write: () => Promise<R>): Promise<R | undefined> {
    if (this.isRunning) return undefined;
    this.mark(true);
    const running = (async () => write())();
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

  private mark(running: boolean): void {
    this.isRunning = running;
  }
}
