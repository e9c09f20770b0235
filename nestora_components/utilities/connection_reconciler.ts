/** What a `ConnectionReconciler` runs to bring its connection where its owner wants it. */
export interface ConnectionSteps {
  /**
   * Brings the connection up. True once it is up; false when it cannot be now (offline, or a
   * credential to wait for), and nothing more is tried until the next `start` or `dropped`. A
   * throw is a failed attempt, tried again after the next delay. `signal` aborts once a `stop`
   * overtook the attempt, for a step that can cut it short.
   */
  connect(signal: AbortSignal): Promise<boolean>;
  /** Takes the connection down; it handles its own failures. */
  disconnect(): Promise<void>;
  /** Whether a failed attempt is tried again; every one is unless this says otherwise. */
  retries?(failure: unknown): boolean;
}

export interface ReconcilerOptions {
  /** The waits after the first, second … failed attempt; the last repeats. */
  retryDelaysMs: readonly number[];
}

type Goal = 'up' | 'down';

interface Waiter<T> {
  resolve: (value: T) => void;
  reject: (failure: unknown) => void;
}

function waiter<T>(list: Waiter<T>[]): Promise<T> {
  return new Promise<T>((resolve, reject) => list.push({ resolve, reject }));
}

/**
 * Keeps a connection in the state its owner asked for last. `start` and `stop` only set the wanted
 * state; one loop brings the connection to it, a step at a time, and looks again after each step.
 * So the newest of a start and a stop always wins: a stop asked for while a start runs takes the
 * connection down once that start's step ends, a start asked for while a stop says goodbye brings
 * it up again after, and neither is swallowed by work already running. A connection that drops
 * while wanted comes back, with the retry delays between failed attempts.
 */
export class ConnectionReconciler {
  private wanted: Goal = 'down';
  private actual: Goal = 'down';
  /** An attempt ran since the last disconnect, so a stop has something to take down. */
  private touched = false;
  private running = false;
  private drops = 0;
  private attempt: AbortController | null = null;
  private wake: (() => void) | null = null;
  private starts: Waiter<boolean>[] = [];
  private stops: Waiter<void>[] = [];

  constructor(
    private readonly steps: ConnectionSteps,
    private readonly options: ReconcilerOptions,
  ) {}

  /** Whether the owner wants the connection up. */
  get isWanted(): boolean {
    return this.wanted === 'up';
  }

  /** Whether the last step brought the connection up and no drop was reported since. */
  get isUp(): boolean {
    return this.actual === 'up';
  }

  /**
   * Wants the connection up. Answers true once it is, false when it cannot be now or a `stop`
   * overtook this start; fails only when a failed attempt is not to be tried again.
   */
  start(): Promise<boolean> {
    this.want('up');
    if (this.actual === 'up' && !this.running) return Promise.resolve(true);
    const started = waiter(this.starts);
    this.run();
    return started;
  }

  /** Wants the connection down; answers once it is, or once a `start` overtook this stop. */
  stop(): Promise<void> {
    this.want('down');
    if (this.actual === 'down' && !this.touched && !this.running) return Promise.resolve();
    const stopped = waiter(this.stops);
    this.run();
    return stopped;
  }

  /** The connection went down on its own: it comes back while it is wanted. */
  dropped(): void {
    this.drops += 1;
    this.actual = 'down';
    if (this.wanted === 'up') this.run();
  }

  private want(goal: Goal): void {
    // A start or a stop asks now: a wait between attempts ends at once.
    this.wake?.();
    if (this.wanted === goal) return;
    this.wanted = goal;
    if (goal === 'down') {
      this.attempt?.abort();
      this.settle(this.starts, (started) => started.resolve(false));
    } else {
      this.settle(this.stops, (stopped) => stopped.resolve());
    }
  }

  private settle<T>(list: Waiter<T>[], how: (waiting: Waiter<T>) => void): void {
    for (const waiting of list.splice(0)) how(waiting);
  }

  private run(): void {
    if (this.running) return;
    this.running = true;
    void this.loop();
  }

  private async loop(): Promise<void> {
    let failures = 0;
    try {
      for (;;) {
        if (this.wanted === 'down') {
          if (this.actual === 'down' && !this.touched) {
            this.settle(this.stops, (stopped) => stopped.resolve());
            return;
          }
          this.touched = false;
          this.actual = 'down';
          await this.steps.disconnect().catch(() => undefined);
          failures = 0;
          continue;
        }
        if (this.actual === 'up') {
          this.settle(this.starts, (started) => started.resolve(true));
          return;
        }
        const outcome = await this.connectOnce();
        // A stop that came while the attempt ran takes down what it made.
        if (!this.isWanted) continue;
        if (outcome.kind === 'up') {
          failures = 0;
          continue;
        }
        if (outcome.kind === 'not now') {
          this.settle(this.starts, (started) => started.resolve(false));
          return;
        }
        if (this.steps.retries && !this.steps.retries(outcome.failure)) {
          this.wanted = 'down';
          this.settle(this.starts, (started) => started.reject(outcome.failure));
          continue;
        }
        await this.pause(this.delayAfter(failures));
        failures += 1;
      }
    } finally {
      this.running = false;
    }
  }

  private async connectOnce(): Promise<
    { kind: 'up' } | { kind: 'not now' } | { kind: 'failed'; failure: unknown }
  > {
    const attempt = new AbortController();
    this.attempt = attempt;
    this.touched = true;
    const drops = this.drops;
    try {
      if (!(await this.steps.connect(attempt.signal))) return { kind: 'not now' };
      // A drop reported while the attempt ran took down what it made.
      if (this.drops !== drops) return { kind: 'failed', failure: new Error('Dropped at once') };
      this.actual = 'up';
      return { kind: 'up' };
    } catch (failure) {
      return { kind: 'failed', failure };
    } finally {
      this.attempt = null;
    }
  }

  private delayAfter(failures: number): number {
    const delays = this.options.retryDelaysMs;
    return delays[Math.min(failures, delays.length - 1)] ?? 0;
  }

  /** Waits between attempts; a start or a stop meanwhile ends the wait at once. */
  private pause(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const done = () => {
        this.wake = null;
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.wake = done;
    });
  }
}
