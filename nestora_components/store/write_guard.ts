import { action, makeObservable, observable } from 'mobx';

/**
 * Runs one write at a time. The mark is set before the action's first `await` (reading an editor,
 * checking a file), so a second tap while the write runs does nothing; busy buttons read
 * `isRunning`.
 */
export class WriteGuard {
  isRunning = false;

  constructor() {
    makeObservable<WriteGuard, 'mark'>(this, { isRunning: observable, mark: action });
  }

  /** Runs `write` unless one is running; answers its result, or undefined when it was skipped. */
  async run<R>(write: () => Promise<R>): Promise<R | undefined> {
    if (this.isRunning) return undefined;
    this.mark(true);
    try {
      return await write();
    } finally {
      this.mark(false);
    }
  }

  private mark(running: boolean): void {
    this.isRunning = running;
  }
}
