import { runInAction } from 'mobx';

/** One showing of a screen, taken before an `await`: after it, work goes on only while `isShown`. */
export interface ScreenShowing {
  /** False once the screen that took it has ended (its page left, its store disposed). */
  readonly isShown: boolean;
  /** Aborted when the screen ends, for calls that can be cancelled. */
  readonly signal: AbortSignal;
  /** Runs `write` as one action while the screen shows, and not at all once it ended. */
  apply(write: () => void): boolean;
}

/**
 * Whether a screen still shows, for work that resumes after an `await`: once the screen has ended
 * nothing opens a dialog or sheet, subscribes, marks read or writes for it. A load's late answer is
 * `LoadGeneration`'s business; this is for what the screen does with it. A step that resumes checks
 * the showing it took before its await, so a screen shown once more (React's strict mode mounts
 * twice) does not let the first showing's steps through.
 */
export class ScreenLifetime {
  private controller = new AbortController();

  get isEnded(): boolean {
    return this.controller.signal.aborted;
  }

  /** The screen's current showing; take it before the first `await`. */
  get showing(): ScreenShowing {
    const { signal } = this.controller;
    return {
      get isShown() {
        return !signal.aborted;
      },
      signal,
      apply(write) {
        if (signal.aborted) return false;
        runInAction(write);
        return true;
      },
    };
  }

  /** The screen shows again after it ended: steps taken from now on may run. */
  start(): void {
    if (this.isEnded) this.controller = new AbortController();
  }

  /** The screen is gone: every showing taken so far ends, and its `own`ed tear-downs run. */
  end(): void {
    this.controller.abort();
  }

  /**
   * Ties a tear-down (a subscription's cancel) to the current showing: run when the screen ends, or
   * at once when it already has, so a subscription made after an `await` never outlives the screen.
   */
  own(teardown: () => void): void {
    const { signal } = this.controller;
    if (signal.aborted) teardown();
    else signal.addEventListener('abort', teardown, { once: true });
  }
}
