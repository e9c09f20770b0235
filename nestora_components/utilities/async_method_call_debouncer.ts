/**
 * Runs an asynchronous function at most once at a time: callers that arrive while a run is in
 * flight share its value or its error. A call after the run has settled starts a new run.
 */
export class AsyncMethodCallDebouncer<T> {
  private inFlight?: Promise<T>;

  constructor(readonly callback: () => Promise<T>) {}

  /** Whether a run is in flight. */
  get isRunning(): boolean {
    return this.inFlight !== undefined;
  }

  /** The run in flight, which callers share, or undefined. */
  get running(): Promise<T> | undefined {
    return this.inFlight;
  }

  call(): Promise<T> {
    if (this.inFlight) return this.inFlight;
    let started: Promise<T>;
    try {
      started = Promise.resolve(this.callback());
    } catch (error) {
      started = Promise.reject(error);
    }
    // Cleared before any caller resumes, so a caller that reacts to the result can start a new run.
    const shared = started.finally(() => {
      if (this.inFlight === shared) this.inFlight = undefined;
    });
    this.inFlight = shared;
    return shared;
  }
}
