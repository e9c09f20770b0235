import type { RecordStore } from './record_store';

export interface RecordToggleOptions<T, K> {
  /** The fields the toggle decides: its flag and what moves with it (a count). */
  owns: readonly (keyof T)[];
  /** The flag on a copy. */
  valueOf(record: T): boolean;
  /** The copy with the flag flipped, and what moves with it. */
  flipped(record: T): T;
  /** The copy once the backend confirmed `value`, for a record that keeps the confirmed flag. */
  confirmed?(record: T, value: boolean): T;
  /** Tells the backend `value`; true once it accepted it. A refusal shows its own message. */
  send(key: K, value: boolean): Promise<boolean>;
}

interface ToggleSession {
  /** The flag the backend last confirmed. */
  confirmed: boolean;
  sending: boolean;
  end(): void;
}

/**
 * A flag of a record that a tap flips at once (a like) and that the backend hears of afterwards:
 * one session per record, whichever screen taps. Each flip is a write of the record, so a read
 * asked before the backend answered never shows the flag as it was; `send` sends, one request at a
 * time, until the flag shown is the one the backend confirmed, and a refusal flips the copy held
 * then back to that confirmed flag (what else changed meanwhile, a reply count, stays).
 */
export class RecordToggle<T, K> {
  private readonly sessions = new Map<K, ToggleSession>();

  constructor(
    private readonly records: RecordStore<T, K>,
    private readonly options: RecordToggleOptions<T, K>,
  ) {}

  /** Whether a flip of the record waits to be sent, or is on its way. */
  isPending(key: K): boolean {
    return this.sessions.has(key);
  }

  /** Flips the flag shown, at once; `send` then tells the backend. */
  flip(key: K): void {
    const held = this.records.get(key);
    if (held === undefined) return;
    const { owns, flipped } = this.options;
    const optimistic = (copy: T | undefined) => (copy === undefined ? undefined : flipped(copy));
    if (this.sessions.has(key)) {
      void this.records.writing(key, { optimistic, owns }, async (write) => write.accepted());
      return;
    }
    const session: ToggleSession = {
      confirmed: this.options.valueOf(held),
      sending: false,
      end: () => {},
    };
    const ended = new Promise<void>((resolve) => (session.end = resolve));
    this.sessions.set(key, session);
    void this.records.writing(key, { optimistic, owns }, async (write) => {
      await ended;
      const shown = this.records.get(key);
      if (shown === undefined) return;
      write.accepted(this.settledCopy(shown, session.confirmed));
    });
  }

  /** Sends the flag shown until it is the one the backend confirmed; one request at a time. */
  async send(key: K): Promise<void> {
    const session = this.sessions.get(key);
    if (!session || session.sending) return;
    session.sending = true;
    try {
      for (;;) {
        const shown = this.records.get(key);
        if (shown === undefined || this.options.valueOf(shown) === session.confirmed) return;
        const value = this.options.valueOf(shown);
        if (!(await this.accepts(key, value))) return;
        session.confirmed = value;
      }
    } finally {
      session.sending = false;
      // A flip that comes from now on starts a session of its own.
      this.sessions.delete(key);
      session.end();
    }
  }

  private async accepts(key: K, value: boolean): Promise<boolean> {
    try {
      return await this.options.send(key, value);
    } catch {
      return false;
    }
  }

  /** The copy a session leaves: the flag the backend confirmed, on the copy held now. */
  private settledCopy(shown: T, confirmed: boolean): T {
    const { valueOf, flipped } = this.options;
    const settled = valueOf(shown) === confirmed ? shown : flipped(shown);
    return this.options.confirmed ? this.options.confirmed(settled, confirmed) : settled;
  }
}
