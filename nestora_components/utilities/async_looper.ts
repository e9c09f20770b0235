import { DebugLog } from './debug_log';

/** One step of a loop: answers true to go on, false to stop. */
export type LoopStep = (looper: AsyncLooper) => Promise<boolean>;

interface StepSignal {
  done: Promise<void>;
  complete: () => void;
}

function stepSignal(): StepSignal {
  let complete!: () => void;
  const done = new Promise<void>((resolve) => {
    complete = resolve;
  });
  return { done, complete };
}

const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * Repeats an asynchronous step until the step answers false, a step fails, or `cancel` is
 * called. One step runs at a time; `cancel` waits for the step in flight.
 */
export class AsyncLooper {
  running = false;
  private stepDone?: StepSignal;

  /** `pause` is the time between two steps, in milliseconds; zero still yields to other work. */
  constructor(
    readonly step: LoopStep,
    readonly pause = 0,
  ) {}

  async loop(): Promise<void> {
    if (this.running || this.stepDone) {
      DebugLog.write(() => 'One loop is already running.');
      return;
    }
    this.running = true;
    while (this.running) {
      const signal = stepSignal();
      this.stepDone = signal;
      let goOn: unknown;
      try {
        goOn = await this.step(this);
      } catch {
        goOn = false; // a failing step ends the loop quietly
      }
      signal.complete();
      if (goOn !== true) {
        // oxlint-disable-next-line no-underscore-dangle
        await this._cancel();
        return;
      }
      await wait(this.pause);
    }
  }

  /** Stops the loop; resolves once the step in flight (if any) has finished. */
  cancel(): Promise<void> {
    // oxlint-disable-next-line no-underscore-dangle
    return this._cancel();
  }

  // oxlint-disable-next-line no-underscore-dangle -- the loop's own stop, apart from the public cancel
  private async _cancel(): Promise<void> {
    this.running = false;
    const signal = this.stepDone;
    if (!signal) return;
    await signal.done;
    if (this.stepDone === signal) this.stepDone = undefined;
  }
}
