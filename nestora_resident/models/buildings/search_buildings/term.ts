/*
 * Reads one matched piece of a suggestion from JSON and writes it back under the same two keys,
 * nulls included.
 */
import { JsonReader } from '@app/models/json';

/** One matched part of a suggestion's text. */
export class Term {
  constructor(
    readonly offset: number | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown): Term {
    return JsonReader.read(json, 'Term', (r) => new Term(r.optWhole('offset'), r.optText('value')));
  }

  toJson() {
    return { offset: this.offset, value: this.value };
  }
}
