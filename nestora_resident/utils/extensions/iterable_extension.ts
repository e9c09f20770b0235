/** The elements that are neither null nor undefined. */
export function* excludeNull<T>(elements: Iterable<T | null | undefined>): Iterable<T> {
  for (const element of elements) if (element != null) yield element;
}
