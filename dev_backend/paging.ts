import type { DevRequest } from './http_types';

/** One page of a list as the backend pages it: "skip" items already loaded, then up to the page size. */
export function pageOf<T>(
  items: readonly T[],
  request: DevRequest,
  sizeKey: 'take' | 'limit',
  defaultSize: number,
): T[] {
  const skip = Math.max(0, Number(request.query.get('skip') ?? 0) || 0);
  const size = Math.max(0, Number(request.query.get(sizeKey) ?? defaultSize) || defaultSize);
  return items.slice(skip, skip + size);
}
