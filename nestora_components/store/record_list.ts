import {
  action,
  computed,
  makeObservable,
  observable,
  type IObservableArray,
  type ObservableSet,
} from 'mobx';
import { LoadGeneration, type LoadTicket } from './load_generation';
import type { RecordStore } from './record_store';

export interface RecordListOptions<T> {
  /**
   * Whether a record belongs to the list's query: one that a write (or a creation) brought into it
   * joins, even after a load asked before; one written out of it leaves. Without it the list holds
   * what its pages bring, and a record written while a load was out keeps its place.
   */
  admits?: (record: T) => boolean;
  /**
   * Whether a record created elsewhere joins a list whose pages the backend alone decides (it has
   * no `admits`): a feed lists what the backend sends, and a new post joins it once it is
   * published. With `admits` too, a created record joins when both say so.
   */
  joins?: (record: T) => boolean;
  /** The list's order, for a record that joins; without it a joining record goes first. */
  compare?: (a: T, b: T) => number;
  /**
   * Where a record created after the list was asked shows: first ('start', a newest-first list),
   * last once the last page came ('end', an oldest-first list), where `compare` puts it among the
   * rows ('inOrder', a list whose pinned rows stay on top), never in a page's place. Created
   * records join only lists that admit them; with 'never' they join none (a search, whose query
   * `admits` cannot tell), but those the list's own screen created (`created`).
   */
  createdAt?: 'start' | 'end' | 'inOrder' | 'never';
}

/** A page the backend answered: its records in order, and whether more follow. */
export interface PageAnswer<T> {
  records: Iterable<T>;
  hasMore: boolean;
  /**
   * What else the page brings that is no record (the list's state, a count): run in the same
   * action as its rows land, and only when they do (not for a page overtaken or asked again).
   */
  landsWith?: () => void;
}

/** `rows` with each of `joined` (newest first) put before the first row `compare` puts after it. */
function inOrder<T>(
  rows: readonly T[],
  joined: readonly T[],
  compare: (a: T, b: T) => number,
): T[] {
  const merged = [...rows];
  for (const record of joined.toReversed()) {
    const at = merged.findIndex((row) => compare(record, row) < 0);
    merged.splice(at < 0 ? merged.length : at, 0, record);
  }
  return merged;
}

/** How often a next page is asked again because the list moved while it was on its way. */
const movedPageAsks = 3;

/**
 * A list of records of one kind, by key, with its paging; its rows are the copies the record store
 * holds. A load that starts the list again (`fromStart`) overtakes every earlier one; a next page
 * asks from the rows shown, so a record created or deleted meanwhile moves its offset: a page asked
 * before a row went is asked again from the new offset, and rows already listed are not listed
 * twice. A refresh keeps what was created, and written into the list, since it was asked.
 */
export class RecordList<T, K = string> {
  /** The keys the pages brought, in order (rows leave while their record is gone or not admitted). */
  readonly keys: IObservableArray<K> = observable.array<K>([], { deep: false });
  hasMore = true;
  /** Overtaken by every load from the start, by `clear` and `end`. */
  readonly loads = new LoadGeneration();
  /** The store's clock when the list was last asked from the start: records created later join. */
  private listedSince = Number.POSITIVE_INFINITY;
  /** Records this list's own screen created (`created`): they join it with no query to admit them. */
  private readonly ownCreations: ObservableSet<K> = observable.set<K>();
  /** Records taken out of this list alone (`drop`) until a page brings them again. */
  private readonly dropped: ObservableSet<K> = observable.set<K>([], { deep: false });

  constructor(
    readonly records: RecordStore<T, K>,
    private readonly options: RecordListOptions<T> = {},
  ) {
    makeObservable<RecordList<T, K>, 'landFirst' | 'landNext' | 'listedSince'>(this, {
      hasMore: observable,
      listedSince: observable,
      rows: computed,
      landFirst: action,
      landNext: action,
      clear: action,
      created: action,
      drop: action,
    });
  }

  /**
   * The rows shown: created records that joined, then the pages' records still held and admitted,
   * with the records a write brought into the list's query since it was asked in their place.
   */
  get rows(): T[] {
    const admitted = (copy: T | undefined): copy is T =>
      copy !== undefined && (this.options.admits?.(copy) ?? true);
    const kept = (copy: T) => admitted(copy) && !this.dropped.has(this.records.keyOf(copy));
    const listed = this.keys.map((key) => this.records.get(key)).filter(admitted);
    const joined = this.joinedByCreation().filter(kept);
    const { createdAt, compare } = this.options;
    const shown =
      joined.length === 0
        ? listed
        : createdAt === 'end'
          ? [...listed, ...joined]
          : createdAt === 'inOrder' && compare
            ? inOrder(listed, joined, compare)
            : [...joined, ...listed];
    const written = this.joinedByWrite(shown).filter(kept);
    if (written.length === 0) return shown;
    return compare ? inOrder(shown, written, compare) : [...written, ...shown];
  }

  /** Whether nothing is shown. */
  get isEmpty(): boolean {
    return this.rows.length === 0;
  }

  /**
   * Loads the first page again (`fromStart`) or the page after the rows shown. `ask` is handed the
   * offset and the load's ticket. Answers whether a page landed; a failure of a current load is
   * thrown, one of an overtaken load is dropped.
   */
  async load(
    { fromStart }: { fromStart: boolean },
    ask: (skip: number, ticket: LoadTicket) => Promise<PageAnswer<T>>,
  ): Promise<boolean> {
    const first = fromStart || (this.keys.length === 0 && this.listedSince === Infinity);
    for (let tries = 0; ; tries += 1) {
      const ticket = first ? this.loads.begin() : this.loads.current();
      const askedAt = this.records.now();
      const read = this.records.read(ticket);
      const shown = first ? [] : this.rows.map((row) => this.records.keyOf(row));
      const skip = shown.length;
      let answer: PageAnswer<T>;
      try {
        answer = await ask(skip, ticket);
      } catch (failure) {
        if (ticket.isCurrent) throw failure;
        return false;
      }
      if (!ticket.isCurrent) return false;
      const keys = read.landAll(answer.records);
      if (first) {
        this.landFirst(keys, answer.hasMore, askedAt, answer.landsWith);
        return true;
      }
      // A row went while the page was on its way: the page may have skipped one; ask again.
      if (tries < movedPageAsks && this.leftSince(shown)) continue;
      this.landNext(keys, answer.hasMore, answer.landsWith);
      return true;
    }
  }

  /**
   * A record this list's own screen created (a reply posted in its thread): held as created in the
   * store, and listed here at `createdAt` whether or not the list has a query that admits it, also
   * while a load asked before is on its way. Other lists list it only if they admit it.
   */
  created(record: T): void {
    this.ownCreations.add(this.records.keyOf(record));
    this.records.created(record);
  }

  /**
   * Takes the record out of this list only (another source says it no longer belongs to the
   * list's query); the record stays in its store, and a page that brings it again lists it.
   */
  drop(key: K): void {
    this.keys.remove(key);
    this.dropped.add(key);
  }

  /** Empties the list (a new filter or query): loads on their way are overtaken. */
  clear(): void {
    this.loads.overtake();
    this.keys.clear();
    this.ownCreations.clear();
    this.dropped.clear();
    this.hasMore = true;
    this.listedSince = Number.POSITIVE_INFINITY;
  }

  /** The screen is gone: loads on their way write nothing. */
  end(): void {
    this.loads.end();
  }

  /** Whether a row of `shown` is no longer shown. */
  private leftSince(shown: readonly K[]): boolean {
    const now = new Set(this.rows.map((row) => this.records.keyOf(row)));
    return shown.some((key) => !now.has(key));
  }

  private joinedByCreation(): T[] {
    const { admits, joins, createdAt } = this.options;
    const byQuery = (admits !== undefined || joins !== undefined) && createdAt !== 'never';
    if (!byQuery && this.ownCreations.size === 0) return [];
    if (createdAt === 'end' && this.hasMore) return [];
    const listed = new Set(this.keys);
    // A list never loaded yet shows what its own screen created, and nothing else.
    const unlisted = this.listedSince === Infinity;
    const created = this.records
      .createdSince(unlisted ? Number.NEGATIVE_INFINITY : this.listedSince)
      .filter((key) => !listed.has(key) && (this.ownCreations.has(key) || (byQuery && !unlisted)));
    const copies = created
      .map((key) => this.records.get(key))
      .filter(
        (copy): copy is T =>
          copy !== undefined &&
          (joins === undefined || this.ownCreations.has(this.records.keyOf(copy)) || joins(copy)),
      );
    return createdAt === 'end' ? copies : copies.toReversed();
  }

  /** Records a write brought into the list's query since it was asked, that no row shows. */
  private joinedByWrite(shown: readonly T[]): T[] {
    if (!this.options.admits || this.listedSince === Infinity) return [];
    const showing = new Set(shown.map((row) => this.records.keyOf(row)));
    const listed = new Set(this.keys);
    const written = new Set(this.records.writtenSinceObserved(this.listedSince));
    return [...written]
      .filter((key) => !showing.has(key) && !listed.has(key))
      .map((key) => this.records.get(key))
      .filter((copy): copy is T => copy !== undefined);
  }

  private landFirst(
    answered: readonly K[],
    hasMore: boolean,
    askedAt: number,
    landsWith?: () => void,
  ): void {
    const keys = [...new Set(answered)];
    const inAnswer = new Set(keys);
    // Created meanwhile in an oldest-first list: it joins at the end, once the last page is in.
    const joinLater = new Set(
      this.options.createdAt === 'end' ? this.records.createdSince(askedAt) : [],
    );
    // Records written while the page was on its way: the answer may not know of the write yet.
    for (const key of this.records.keysWrittenSince(askedAt)) {
      if (inAnswer.has(key) || joinLater.has(key)) continue;
      const copy = this.records.get(key);
      if (copy === undefined) continue;
      const joins = this.options.admits ? this.options.admits(copy) : this.keys.includes(key);
      if (!joins) continue;
      this.insert(keys, key, copy);
      inAnswer.add(key);
    }
    this.keys.replace(keys);
    this.dropped.clear();
    this.hasMore = hasMore;
    this.listedSince = askedAt;
    landsWith?.();
  }

  private landNext(answered: readonly K[], hasMore: boolean, landsWith?: () => void): void {
    const listed = new Set(this.keys);
    this.keys.push(...answered.filter((key) => !listed.has(key) && (listed.add(key), true)));
    for (const key of answered) this.dropped.delete(key);
    this.hasMore = hasMore;
    landsWith?.();
  }

  /** Puts `key` where the list's order has it, or where it stood before the load, or first. */
  private insert(keys: K[], key: K, copy: T): void {
    const { compare } = this.options;
    if (compare) {
      const at = keys.findIndex((other) => {
        const held = this.records.get(other);
        return held !== undefined && compare(copy, held) < 0;
      });
      keys.splice(at < 0 ? keys.length : at, 0, key);
      return;
    }
    const before = this.keys.indexOf(key);
    keys.splice(before < 0 ? 0 : Math.min(before, keys.length), 0, key);
  }
}
