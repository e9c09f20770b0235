import type { ElementReader, JsonReader } from '@app/models/json';

/** A page of a list as the backend sends it: how many records the server holds, and this page's. */
export abstract class CountedPage<T> {
  constructor(
    readonly count: number,
    readonly data: T[],
  ) {}

  /** "count" (0 when absent) and "data" read strictly: one bad element fails the page. */
  protected static readPage<T>(
    r: JsonReader,
    readElement: ElementReader<T>,
  ): [count: number, data: T[]] {
    return [r.optWhole('count') ?? 0, r.optList('data', readElement) ?? []];
  }
}
