import { JsonReader } from '@app/models/json';

/** What every Entrata option has: a name and an id, both required texts. */
export abstract class EntrataOption {
  constructor(
    readonly name: string,
    readonly id: string,
  ) {}
}

/** Reads the name and id of an Entrata option; `make` adds what its kind holds. */
export function readEntrataOption<T>(
  json: unknown,
  recordName: string,
  make: (name: string, id: string, reader: JsonReader) => T,
): T {
  return JsonReader.read(json, recordName, (r) => make(r.text('name'), r.text('id'), r));
}
