import { toIsoText, type DateValue, type JsonReader } from '@app/models/json';

/** The parcel bodies' date rule: a text that is no ISO date fails; a zoned text stays UTC. */
export function readPackageDate(r: JsonReader, key: string): DateValue | null {
  return r.optDate(key, 'fail');
}

/** Written back with "T", milliseconds and a trailing "Z" for UTC values. */
export function writePackageDate(date: DateValue | null): string | null {
  return date === null ? null : toIsoText(date);
}

/** A list of any JSON values, held and written back as received. */
export function readPassThroughList(r: JsonReader, key: string): unknown[] | null {
  return r.optList(key, (value) => value);
}
