/**
 * Edits of a shown list that find their record by its key where it stands now, never by a position
 * taken earlier: rows move while a form or a question is open (a deletion, a refresh), and a
 * position from before would edit the row that took its place.
 */

/** Puts `record` in place of the held record with its key; answers whether one was held. */
export function replaceByKey<T, K>(list: T[], record: T, keyOf: (item: T) => K): boolean {
  const key = keyOf(record);
  const at = list.findIndex((item) => keyOf(item) === key);
  if (at >= 0) list[at] = record;
  return at >= 0;
}

/** Takes the held record with `key` out of the list; answers whether one was held. */
export function removeByKey<T, K>(list: T[], key: K, keyOf: (item: T) => K): boolean {
  const at = list.findIndex((item) => keyOf(item) === key);
  if (at >= 0) list.splice(at, 1);
  return at >= 0;
}
