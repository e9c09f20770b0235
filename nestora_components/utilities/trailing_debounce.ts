/**
 * A trailing-edge debounce: each `run` cancels the action still waiting and schedules the new one
 * `delayMs` later, so a burst of requests runs once, after its last request.
 */
export class TrailingDebounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delayMs: number) {}

  /** Whether an action is waiting to run. */
  get isPending(): boolean {
    return this.timer !== undefined;
  }

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delayMs);
  }

  /** Drops the waiting action, if any. */
  cancel(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
