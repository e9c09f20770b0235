/** The last element, or null for an empty list. */
export function lastOrNull<T>(elements: readonly T[]): T | null {
  return elements.length > 0 ? elements[elements.length - 1] : null;
}
