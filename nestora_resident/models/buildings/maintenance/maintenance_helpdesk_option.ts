import { textHashCode } from '@app/models/hash_code';
import { JsonReader, readLazyList } from '@app/models/json';

/** One choice of the help-desk form (service area, category, sub-category or priority). */
export abstract class MaintenanceHelpdeskOption {
  constructor(
    /** Shown in the pickers. */
    readonly name: string,
    /** What the request sends for this choice. */
    readonly key: number,
  ) {}

  /** Equal to an option of the same kind with the same key and name. */
  equals(other: unknown): boolean {
    return (
      other instanceof MaintenanceHelpdeskOption &&
      other.constructor === this.constructor &&
      other.key === this.key &&
      other.name === this.name
    );
  }

  get hashCode(): number {
    return this.key ^ textHashCode(this.name);
  }
}

type MakeOption<T> = (name: string, key: number, reader: JsonReader) => T;

/** One option object: "name" and "key" are required, `make` reads what else its kind holds. */
export function readOption<T>(json: unknown, recordName: string, make: MakeOption<T>): T {
  return JsonReader.read(json, recordName, (r) => make(r.text('name'), r.whole('key'), r));
}

/** A lazy, strict list of options: one bad element fails the walk. */
export function readOptionList<T>(
  list: unknown,
  recordName: string,
  make: MakeOption<T>,
  path: string = recordName,
): Iterable<T> {
  return readLazyList(list, (json) => readOption(json, recordName, make), 'fail', path);
}
