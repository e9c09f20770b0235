import type { DevRequest } from './http_types';

/** A whole number from the query, or the fallback when it is missing, negative or not a number. */
function wholeNumberOf(text: string | null, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) || value < 0 ? fallback : value;
}

/**
 * One page of a list as the backend pages it: "skip" items already loaded, then up to the page
 * size; a size of 0 means every item from "skip" on, and so does a missing size without a default.
 */
export function pageOf<T>(
  items: readonly T[],
  request: DevRequest,
  sizeKey: 'take' | 'limit' = 'take',
  defaultSize = 0,
): T[] {
  const skip = wholeNumberOf(request.query.get('skip'), 0);
  const size = wholeNumberOf(request.query.get(sizeKey), defaultSize);
  return size === 0 ? items.slice(skip) : items.slice(skip, skip + size);
}
