import { runInAction } from 'mobx';
import type { LoadTicket } from './load_generation';

/**
 * A read of records, taken as it is asked: its copy of a record may be shown only if no write of
 * that record ran since (see `RecordWrites`), and, with a load's ticket, only while that load is
 * current.
 */
export interface RecordRead<K> {
  /** False once the load it was taken for was overtaken (always true without one). */
  readonly isCurrent: boolean;
  /** No write of the record ran since this read was asked, none runs now, and the load is current. */
  isFresh(key: K): boolean;
  /** Runs `write` as one action while the load it was taken for is current; answers whether it ran. */
  apply(write: () => void): boolean;
  /** Runs `write` as one action only while the read's copy of the record is fresh; answers whether it ran. */
  applyRecord(key: K, write: () => void): boolean;
  /**
   * The answered records in their order, each that a write touched since the read was asked
   * replaced by the copy held now (left out when none is held: a deleted record stays deleted).
   */
  fresher<T>(answered: readonly T[], keyOf: (item: T) => K, held: (key: K) => T | undefined): T[];
}

/** Runs `write` as one action when it `may`; answers whether it ran. */
function appliedWhen(may: boolean, write: () => void): boolean {
  if (may) runInAction(write);
  return may;
}

/**
 * The newest write of a record wins: a write (or an optimistic change) of a record is never put
 * back by a read that was asked before the write was answered, on the record's own screen or in a
 * list that shows it. Every store that shows records of one kind shares one `RecordWrites`; a write
 * is marked before its first `await` and ends once it settled, failed ones too (a failed write
 * puts back its own copy; the read asked meanwhile knows no better).
 */
export class RecordWrites<K> {
  /** Counts reads asked and writes ended, so that each can tell which came first. */
  private clock = 0;
  private readonly running = new Map<K, number>();
  private readonly endedAt = new Map<K, number>();

  /** Whether a write of the record runs now. */
  isWriting(key: K): boolean {
    return this.running.has(key);
  }

  /**
   * Marks a write of the records as running, before its first `await` (or as an optimistic change
   * shows); answers the function that ends it, which does so once however often it is called.
   */
  begin(...keys: K[]): () => void {
    for (const key of keys) this.running.set(key, (this.running.get(key) ?? 0) + 1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.clock += 1;
      for (const key of keys) {
        const left = (this.running.get(key) ?? 1) - 1;
        if (left > 0) this.running.set(key, left);
        else this.running.delete(key);
        this.endedAt.set(key, this.clock);
      }
    };
  }

  /** Runs `write` as a write of the record, from its start until it settles. */
  async writing<R>(key: K, write: () => Promise<R>): Promise<R> {
    const end = this.begin(key);
    try {
      return await write();
    } finally {
      end();
    }
  }

  /** A read asked now; with a load's ticket, its answer also waits for that load to be current. */
  read(ticket?: LoadTicket): RecordRead<K> {
    this.clock += 1;
    const askedAt = this.clock;
    const current = () => ticket?.isCurrent ?? true;
    const isFresh = (key: K) =>
      current() && !this.running.has(key) && (this.endedAt.get(key) ?? 0) < askedAt;
    return {
      get isCurrent() {
        return current();
      },
      isFresh,
      apply: (write) => appliedWhen(current(), write),
      applyRecord: (key, write) => appliedWhen(isFresh(key), write),
      fresher: (answered, keyOf, held) =>
        answered.flatMap((item) => {
          const key = keyOf(item);
          if (isFresh(key)) return [item];
          const kept = held(key);
          return kept === undefined ? [] : [kept];
        }),
    };
  }
}
