const marker = 'nestoraNavigatorEntry';

/** The history state of the entry at this position: the stack depth it stands for, counted from the app's first entry. */
export function historyStateAt(position: number, state: unknown = null): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...base, [marker]: position };
}

/** The position an entry's history state records, or undefined for an entry the app did not write. */
export function positionOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const position = (state as Record<string, unknown>)[marker];
  return typeof position === 'number' && Number.isInteger(position) && position >= 0
    ? position
    : undefined;
}

/** Which way the browser went, and how far, from the entry at `from` to the entry whose state is given. */
export type Traversal =
  | { readonly direction: 'back'; readonly steps: number }
  | { readonly direction: 'forward'; readonly steps: number }
  | { readonly direction: 'none' };

/**
 * Tells a back traversal from a forward one by the positions of the two entries. An entry without a
 * position (one the app did not write, such as a hash change) counts as one step back, as it did
 * before entries carried positions.
 */
export function traversalBetween(from: number, targetState: unknown): Traversal {
  const target = positionOf(targetState);
  if (target === undefined) return { direction: 'back', steps: 1 };
  if (target < from) return { direction: 'back', steps: from - target };
  if (target > from) return { direction: 'forward', steps: target - from };
  return { direction: 'none' };
}
