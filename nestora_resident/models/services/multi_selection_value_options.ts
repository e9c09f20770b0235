import { makeObservable, observable } from 'mobx';
import { JsonFormatError, JsonReader, type JsonObject } from '@app/models/json';

/** "Amount" through its text form: 12.5 and "12.5" alike; a text that is no number fails. */
function readAmount(r: JsonReader): number | null {
  if (!r.has('Amount')) return null;
  const amount = r.lenientReal('Amount');
  if (amount === null) throw new JsonFormatError(`${r.path}.Amount`, 'a number');
  return amount;
}

/** One choice that carries an amount and a quantity. */
export class MultiSelectionValueOptions {
  /** The quantity; the input view keeps it at 1 or more. */
  count: number;
  /** Null counts as not selected. */
  isSelected: boolean | null;

  constructor(
    readonly text: string,
    readonly amount: number | null = null,
    count: number = 0,
    isSelected: boolean | null = null,
  ) {
    this.count = count;
    this.isSelected = isSelected;
    makeObservable(this, { count: observable, isSelected: observable });
  }

  static fromJson(json: unknown): MultiSelectionValueOptions {
    return JsonReader.read(
      json,
      'MultiSelectionValueOptions',
      (r) =>
        new MultiSelectionValueOptions(r.text('Text'), readAmount(r), r.optWhole('Count') ?? 0),
    );
  }

  /** The same choice: text, amount and count alike. */
  sameChoiceAs(other: MultiSelectionValueOptions): boolean {
    return this.text === other.text && this.amount === other.amount && this.count === other.count;
  }

  toJson(): JsonObject {
    return { Text: this.text, Amount: this.amount, Count: this.count };
  }
}
