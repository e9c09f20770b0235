/** A text's hash, the same on every run, for records that define equality and hashing. */
export function textHashCode(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1)
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

/** One hash over several field values (texts, numbers, truth values, null), in their order. */
export function valuesHashCode(...values: unknown[]): number {
  return values.reduce<number>(
    (hash, value) => (Math.imul(hash, 31) + textHashCode(String(value))) | 0,
    17,
  );
}
