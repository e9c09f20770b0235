import { action, makeObservable, observable, runInAction, type ObservableMap } from 'mobx';
import type { LoadTicket } from './load_generation';

/** The fields of a record a write decides while it runs; every field when a write names none. */
type Owned<T> = ReadonlySet<keyof T> | 'all';

export interface RecordStoreOptions<T, K> {
  keyOf: (record: T) => K;
  /**
   * Reads one record anew: null when it is gone, undefined when this read cannot tell (a kind read
   * only in lists, whose list no longer holds it). Called once the writes that made the store
   * refuse a read's copy have settled, so that nobody stays on the copy the write left; it must
   * send a call of its own, never join one already on its way, which was asked before the write.
   */
  readAgain?: (key: K) => Promise<T | null | undefined>;
}

export interface WriteOptions<T> {
  /** The copy shown while the write runs, made from the one held (undefined shows nothing new). */
  optimistic?: (held: T | undefined) => T | undefined;
  /** The fields the write decides; a read lands the others meanwhile. Every field when absent. */
  owns?: readonly (keyof T)[];
  /**
   * What the write does ("leave", "attend"), for a busy mark that shows on one control of the
   * record only (`isWriting(key, label)`), wherever the record shows.
   */
  label?: string;
  /**
   * The record is read again (through `readAgain`) once the write was accepted: its answer brings
   * no copy of the backend's, so the backend's own copy follows the one the write made.
   */
  readAfter?: boolean;
}

/** What a write tells the store of its outcome. Anything it does not say accepted is put back. */
export interface RecordWrite<T> {
  /** Accepted: the answer's copy lands, or, without one, the optimistic copy stays. */
  accepted(answer?: T): void;
  /** Accepted, and the record is gone (a deletion). */
  removed(): void;
}

/** A read taken as it is asked: its copies land record by record (see `RecordStore`). */
export interface RecordRead<T, K> {
  /** False once the load it was taken for was overtaken (always true without one). */
  readonly isCurrent: boolean;
  /** Lands one copy; answers the copy held now, or undefined when none lands (overtaken, deleted). */
  land(record: T): T | undefined;
  /** Lands each copy; answers the keys of those held now, in their order. */
  landAll(records: Iterable<T>): K[];
  /** The read found the record gone: it goes unless a write of it ran since the read was asked. */
  gone(key: K): void;
  /** Runs `write` as one action while the load is current; answers whether it ran. */
  apply(write: () => void): boolean;
}

/** What a write said of itself: accepted with or without an answer, or removed; null: nothing. */
interface WriteOutcome<T> {
  answer?: T;
  removed?: boolean;
}

interface RunningWrite<T> {
  readonly turn: number;
  readonly owned: Owned<T>;
  readonly label?: string;
  readonly readAfter?: boolean;
}

/** Every store, so that a session's end forgets every record it read. */
const everyStore = new Set<WeakRef<RecordStore<never, never>>>();

/** Forgets every record of every store: the session that read them ended. */
export function clearAllRecordStores(): void {
  for (const reference of everyStore) {
    const store = reference.deref();
    if (store) store.clear();
    else everyStore.delete(reference);
  }
}

/** A copy of `read` with `owned` fields taken from `held`: what lands while a write decides those. */
function withHeldFields<T>(read: T, held: T, owned: ReadonlySet<keyof T>): T {
  const merged: T = Object.assign(
    Object.create(Object.getPrototypeOf(read) as object) as object,
    read,
  ) as T;
  for (const field of owned) merged[field] = held[field];
  return merged;
}

/**
 * One copy of each record of a kind, by key, shared by every list, page and source that shows or
 * changes it; the store alone decides which copy lands.
 *
 * - A write shows its optimistic copy before its first `await` and its answer once accepted; one
 *   that failed (or ended without saying it was accepted) puts back the fields it replaced, but
 *   those a newer write of the record decides now.
 * - A read lands record by record: a copy read before a write of that record was answered never
 *   replaces what the write decides (the fields it owns, every field by default); the other fields
 *   land from any source. A record refused so is read again once its writes settled.
 * - A record deleted since a read was asked stays deleted.
 *
 * Lists (`RecordList`) hold keys and draw their rows from here.
 */
export class RecordStore<T, K = string> {
  private readonly copies: ObservableMap<K, T> = observable.map<K, T>(undefined, { deep: false });
  /** Counts reads asked, writes begun and ended, so that each can tell which came first. */
  private clock = 0;
  private readonly running = new Map<K, RunningWrite<T>[]>();
  /** The keys with a write running, observed by busy marks on every screen that shows the record. */
  private readonly busy: ObservableMap<K, true> = observable.map<K, true>();
  /** The labels of the writes running, by key (observed, with `busy`). */
  private readonly runningLabels: ObservableMap<K, readonly string[]> = observable.map<
    K,
    readonly string[]
  >(undefined, { deep: false });
  /** When each field of a record was last decided by a write (`'all'`: the whole record). */
  private readonly decidedAt = new Map<K, Map<keyof T | 'all', number>>();
  private readonly removedAt = new Map<K, number>();
  /** Records whose copy a read brought was refused: they are read again once their writes settled. */
  private readonly refused = new Set<K>();
  /** The clock when each record was last read again. */
  private readonly readAgainAt = new Map<K, number>();
  /** Created by a write, in order, with the clock of their creation: lists admit them. */
  private readonly createdLog = observable.array<{ key: K; at: number }>([], { deep: false });
  /** The records writes began or settled on, in order, with the clock of each: lists admit them. */
  private readonly writtenLog = observable.array<{ key: K; at: number }>([], { deep: false });
  /** Moves with every removal and creation: a list's next page asked before one is asked again. */
  membershipChanges = 0;

  constructor(private readonly options: RecordStoreOptions<T, K>) {
    makeObservable<RecordStore<T, K>, 'put' | 'drop'>(this, {
      membershipChanges: observable,
      put: action,
      drop: action,
      clear: action,
      created: action,
    });
    everyStore.add(new WeakRef(this as unknown as RecordStore<never, never>));
  }

  keyOf(record: T): K {
    return this.options.keyOf(record);
  }

  /** The copy held now (observed per key). */
  get(key: K): T | undefined {
    return this.copies.get(key);
  }

  has(key: K): boolean {
    return this.copies.has(key);
  }

  /**
   * Whether a write of the record runs now, or one with `label` (observed: a busy mark reads it,
   * wherever it shows).
   */
  isWriting(key: K, label?: string): boolean {
    if (label === undefined) return this.busy.has(key);
    return this.busy.has(key) && this.runningLabels.get(key)?.includes(label) === true;
  }

  /**
   * The record's busy mark as one object whose `isRunning` is observed: what a form that sends a
   * write of the record holds on while it runs.
   */
  writeMark(key: K, label?: string): { readonly isRunning: boolean } {
    const isWriting = () => this.isWriting(key, label);
    return {
      get isRunning() {
        return isWriting();
      },
    };
  }

  /** The clock now: reads, lists and logs compare against it. */
  now(): number {
    return this.clock;
  }

  /** Whether a write of the record ran (or began) since `since`, or one runs now. */
  writtenSince(key: K, since: number): boolean {
    if (this.running.has(key)) return true;
    const decided = this.decidedAt.get(key);
    if (decided) for (const at of decided.values()) if (at > since) return true;
    return (this.removedAt.get(key) ?? 0) > since;
  }

  /** The records a write decided since `since`, or decides now. */
  keysWrittenSince(since: number): K[] {
    const keys = new Set(this.running.keys());
    for (const [key, decided] of this.decidedAt)
      for (const at of decided.values()) if (at > since) keys.add(key);
    return [...keys];
  }

  /** The records created since `since`, oldest first (observed). */
  createdSince(since: number): K[] {
    return this.createdLog.filter((entry) => entry.at > since).map((entry) => entry.key);
  }

  /** The records a write began or settled on since `since`, oldest first (observed). */
  writtenSinceObserved(since: number): K[] {
    return this.writtenLog.filter((entry) => entry.at > since).map((entry) => entry.key);
  }

  /** A read asked now; with a load's ticket, its copies land only while that load is current. */
  read(ticket?: LoadTicket): RecordRead<T, K> {
    this.clock += 1;
    const askedAt = this.clock;
    const current = () => ticket?.isCurrent ?? true;
    const land = (record: T): T | undefined => {
      if (!current()) return undefined;
      return this.landRead(record, askedAt);
    };
    return {
      get isCurrent() {
        return current();
      },
      land,
      landAll: (records) => {
        if (!current()) return [];
        const keys: K[] = [];
        runInAction(() => {
          for (const record of records)
            if (land(record) !== undefined) keys.push(this.keyOf(record));
        });
        return keys;
      },
      gone: (key) => {
        if (current() && !this.writtenSince(key, askedAt)) this.drop(key);
      },
      apply: (write) => {
        if (!current()) return false;
        runInAction(write);
        return true;
      },
    };
  }

  /**
   * Runs `send` as a write of the record: its optimistic copy shows at once (before `send`'s first
   * `await`), and `send` says through its handle what was accepted. A write that throws or ends
   * without saying so puts back what it replaced.
   */
  async writing<R>(
    key: K,
    options: WriteOptions<T>,
    send: (write: RecordWrite<T>) => Promise<R>,
  ): Promise<R> {
    const owned: Owned<T> = options.owns ? new Set(options.owns) : 'all';
    this.clock += 1;
    const entry: RunningWrite<T> = {
      turn: this.clock,
      owned,
      label: options.label,
      readAfter: options.readAfter,
    };
    this.running.set(key, [...(this.running.get(key) ?? []), entry]);
    const replaced = this.copies.get(key);
    const optimistic = options.optimistic?.(replaced);
    runInAction(() => {
      this.busy.set(key, true);
      this.markLabels(key);
      if (optimistic !== undefined) this.put(key, optimistic);
      this.writtenLog.push({ key, at: this.clock });
    });
    const said: { outcome: WriteOutcome<T> | null } = { outcome: null };
    const handle: RecordWrite<T> = {
      accepted: (answer) => {
        said.outcome = { answer };
      },
      removed: () => {
        said.outcome = { removed: true };
      },
    };
    try {
      return await send(handle);
    } finally {
      this.settle(key, entry, replaced, said.outcome);
    }
  }

  /**
   * `writing`, unless a write of the record runs already: then nothing is sent and the answer is
   * undefined. One caller at a time for a record, whichever screen or gesture asks (a card and the
   * record's page share the mark).
   */
  async writingOnce<R>(
    key: K,
    options: WriteOptions<T>,
    send: (write: RecordWrite<T>) => Promise<R>,
  ): Promise<R | undefined> {
    if (this.running.has(key)) return undefined;
    return this.writing(key, options, send);
  }

  /**
   * A form's save of one record: with `editing`, a write of the record held under that key, whose
   * answer lands (a read asked before it never puts the older copy back); without it, a creation,
   * whose answer joins every list that admits it. Answers what `send` answered; a failure is
   * thrown, and nothing changes then, as nothing showed before the answer.
   */
  async saving(editing: K | undefined, send: () => Promise<T>): Promise<T> {
    if (editing === undefined) {
      const made = await send();
      this.created(made);
      return made;
    }
    return this.writing(editing, {}, async (write) => {
      const saved = await send();
      write.accepted(saved);
      return saved;
    });
  }

  /**
   * A record a write created (the create call's answer): held, and listed by every list that
   * admits it, also one whose load was asked before it came.
   */
  created(record: T): void {
    const key = this.keyOf(record);
    this.clock += 1;
    this.decide(key, 'all');
    this.removedAt.delete(key);
    this.put(key, record);
    this.createdLog.push({ key, at: this.clock });
    this.membershipChanges += 1;
  }

  /** A record another source reports gone (a deletion pushed): no read asked before brings it back. */
  removedElsewhere(key: K): void {
    this.clock += 1;
    this.removedAt.set(key, this.clock);
    this.drop(key);
  }

  /** Forgets every record: the session that read them ended. */
  clear(): void {
    this.copies.clear();
    this.createdLog.clear();
    this.writtenLog.clear();
    this.running.clear();
    this.busy.clear();
    this.runningLabels.clear();
    this.decidedAt.clear();
    this.removedAt.clear();
    this.refused.clear();
    this.readAgainAt.clear();
    this.membershipChanges += 1;
  }

  private landRead(record: T, askedAt: number): T | undefined {
    const key = this.keyOf(record);
    if ((this.removedAt.get(key) ?? 0) > askedAt) return undefined;
    const held = this.copies.get(key);
    const decided = this.fieldsDecidedSince(key, askedAt);
    if (decided === null || held === undefined) {
      this.put(key, record);
      return record;
    }
    this.refuse(key);
    if (decided === 'all') return held;
    const merged = withHeldFields(record, held, decided);
    this.put(key, merged);
    return merged;
  }

  /** The fields a write decided since `since` or decides now: null for none. */
  private fieldsDecidedSince(key: K, since: number): Owned<T> | null {
    const fields = new Set<keyof T>();
    for (const write of this.running.get(key) ?? []) {
      if (write.owned === 'all') return 'all';
      for (const field of write.owned) fields.add(field);
    }
    for (const [field, at] of this.decidedAt.get(key) ?? []) {
      if (at <= since) continue;
      if (field === 'all') return 'all';
      fields.add(field);
    }
    return fields.size > 0 ? fields : null;
  }

  private settle(
    key: K,
    entry: RunningWrite<T>,
    replaced: T | undefined,
    outcome: WriteOutcome<T> | null,
  ): void {
    const left = (this.running.get(key) ?? []).filter((write) => write !== entry);
    if (left.length > 0) this.running.set(key, left);
    else this.running.delete(key);
    this.clock += 1;
    this.decide(key, entry.owned);
    runInAction(() => {
      if (left.length === 0) this.busy.delete(key);
      this.markLabels(key);
      this.writtenLog.push({ key, at: this.clock });
      if (outcome?.removed) {
        this.removedAt.set(key, this.clock);
        this.drop(key);
      } else if (outcome?.answer !== undefined) {
        this.putUnder(key, outcome.answer, left);
      } else if (outcome === null) {
        this.putBack(key, entry, replaced, left);
      }
    });
    const readAfter = entry.readAfter === true && outcome !== null && !outcome.removed;
    if (left.length === 0 && (this.refused.delete(key) || readAfter)) void this.readAgain(key);
    else if (readAfter) this.refused.add(key);
  }

  /** Puts `copy` in, with the fields that newer writes still running decide kept as they are. */
  private putUnder(key: K, copy: T, newer: readonly RunningWrite<T>[]): void {
    const held = this.copies.get(key);
    const kept = this.ownedBy(newer);
    if (held === undefined || kept === null) this.put(key, copy);
    else if (kept !== 'all') this.put(key, withHeldFields(copy, held, kept));
  }

  /** A failed write: the fields it decided go back to the copy it replaced. */
  private putBack(
    key: K,
    entry: RunningWrite<T>,
    replaced: T | undefined,
    newer: readonly RunningWrite<T>[],
  ): void {
    const held = this.copies.get(key);
    const newerFields = this.ownedBy(newer);
    // A record removed meanwhile stays removed; one a newer write decides whole stays its; one
    // the write never changed keeps its copy.
    if (held === undefined || newerFields === 'all' || held === replaced) return;
    if (replaced === undefined) {
      if (newer.length === 0) this.drop(key);
      return;
    }
    const restored = new Set<keyof T>(
      entry.owned === 'all' ? (Object.keys(replaced as object) as (keyof T)[]) : entry.owned,
    );
    if (newerFields !== null) for (const field of newerFields) restored.delete(field);
    this.put(key, withHeldFields(held, replaced, restored));
  }

  /** The labels of the record's running writes, as `isWriting` reads them. */
  private markLabels(key: K): void {
    const labels = (this.running.get(key) ?? []).flatMap((write) =>
      write.label === undefined ? [] : [write.label],
    );
    if (labels.length > 0) this.runningLabels.set(key, labels);
    else this.runningLabels.delete(key);
  }

  private ownedBy(writes: readonly RunningWrite<T>[]): Owned<T> | null {
    const fields = new Set<keyof T>();
    for (const write of writes) {
      if (write.owned === 'all') return 'all';
      for (const field of write.owned) fields.add(field);
    }
    return fields.size > 0 ? fields : null;
  }

  private decide(key: K, owned: Owned<T>): void {
    const decided = this.decidedAt.get(key) ?? new Map<keyof T | 'all', number>();
    if (owned === 'all') decided.set('all', this.clock);
    else for (const field of owned) decided.set(field, this.clock);
    this.decidedAt.set(key, decided);
  }

  private refuse(key: K): void {
    if (!this.running.has(key)) {
      // The write that decided it has already settled: read it again now, unless a read asked
      // since it settled is on its way or has landed a copy at least as new.
      const askedAt = this.readAgainAt.get(key);
      if (askedAt === undefined || this.writtenSince(key, askedAt)) void this.readAgain(key);
      return;
    }
    this.refused.add(key);
  }

  private async readAgain(key: K): Promise<void> {
    const readOne = this.options.readAgain;
    if (!readOne) return;
    const read = this.read();
    this.readAgainAt.set(key, this.clock);
    try {
      const copy = await readOne(key);
      if (copy === null) read.gone(key);
      else if (copy !== undefined) read.land(copy);
    } catch {
      // The copy shown stays; the next read of the record brings it.
    }
  }

  private put(key: K, copy: T): void {
    this.copies.set(key, copy);
  }

  private drop(key: K): void {
    if (!this.copies.has(key)) return;
    this.copies.delete(key);
    this.membershipChanges += 1;
  }
}
