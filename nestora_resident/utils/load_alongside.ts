/**
 * Resolves with what `main` loads, having started `companions` at the same moment: the code a
 * screen's first calls read (its call table and the records it decodes) comes beside the screen's
 * own code instead of after it has run. A companion that fails is left for its own first use,
 * which loads it again.
 */
export function loadAlongside<T>(main: Promise<T>, ...companions: Promise<unknown>[]): Promise<T> {
  for (const companion of companions) companion.catch(() => undefined);
  return main;
}
