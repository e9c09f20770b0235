import { runInAction } from 'mobx';

/** One load's standing: it may write its answer only while `isCurrent`. */
export interface LoadTicket {
  /** False once a newer load, an action's answer or the screen's end overtook this load. */
  readonly isCurrent: boolean;
  /** Aborted when the load is overtaken, for calls that can be cancelled. */
  readonly signal: AbortSignal;
  /**
   * The one way a load writes what it got after an `await`: `write` runs as one action while the
   * load is current, and not at all once it was overtaken. Answers whether it ran.
   */
  apply(write: () => void): boolean;
}

/** The ticket of a generation whose loads are current until `signal` aborts. */
function ticketOf(signal: AbortSignal): LoadTicket {
  return {
    get isCurrent() {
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

/**
 * Tells a store's current load from the ones that were overtaken. `begin` starts a load that
 * overtakes every earlier one (a refresh, a new filter, query or subject); `current` joins the loads
 * running now (the next page of the same list); `overtake` ends them all without starting one (an
 * action's answer, the screen gone). Each generation has one `AbortController`: its signal aborts
 * when the generation is overtaken, so a call that can be cancelled is, and one that cannot checks
 * `isCurrent` before it writes.
 */
export class LoadGeneration {
  /**
   * The current generation's, made with its first ticket: a generation no load joined has nothing
   * to abort, and aborting costs (an `AbortError` is made, with its stack), as each row of a list
   * that begins a load on mount would pay.
   */
  private controller: AbortController | null = null;
  private ended = false;

  /** Whether `end` was called and no load started since. */
  get isEnded(): boolean {
    return this.ended;
  }

  /** A new load that overtakes every earlier one. */
  begin(): LoadTicket {
    this.overtake();
    return this.current();
  }

  /**
   * A load that stays current until the next `begin`, `overtake` or `end`. A load started after
   * `end` opens the store again: a screen shown once more (as React's strict mode does) loads anew.
   */
  current(): LoadTicket {
    this.ended = false;
    this.controller ??= new AbortController();
    return ticketOf(this.controller.signal);
  }

  /** Ends every load running now: their late answers are dropped. */
  overtake(): void {
    this.controller?.abort();
    this.controller = null;
  }

  /** The screen is gone: every load running now is overtaken, and none is current until one starts. */
  end(): void {
    this.ended = true;
    this.overtake();
  }
}
