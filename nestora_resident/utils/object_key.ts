const keys = new WeakMap<object, number>();
let nextKey = 0;

/**
 * A stable list key for a value without an id of its own (a picked file, a picture), the same for
 * as long as the value lives: a removal keeps the other rows' views.
 */
export function objectKey(value: object): number {
  let key = keys.get(value);
  if (key === undefined) {
    key = nextKey++;
    keys.set(value, key);
  }
  return key;
}
