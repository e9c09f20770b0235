/** A filter that knows when another one asks for the same list. */
interface EquatableFilter {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is EquatableFilter {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<EquatableFilter>).equals === 'function'
  );
}

/** Filters compare by their own `equals` when they have one, else as values. */
export function sameFilter(a: unknown, b: unknown): boolean {
  if (isEquatable(a)) return a.equals(b);
  return Object.is(a, b);
}
