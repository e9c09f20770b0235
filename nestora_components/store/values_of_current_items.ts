/**
 * Waits for the value of each item a list holds (an image's upload), and answers the values of the
 * items it holds once they have all settled, in its order: an item removed while the action waited
 * is left out, one added is waited for too. A failure counts only for an item still held; the first
 * such is thrown.
 */
export async function valuesOfCurrentItems<T, V>(
  items: () => readonly T[],
  valueOf: (item: T) => Promise<V>,
): Promise<V[]> {
  const outcomes = new Map<T, PromiseSettledResult<V>>();
  for (;;) {
    const held = items();
    const waiting = held.filter((item) => !outcomes.has(item));
    if (waiting.length === 0) {
      return held.map((item) => {
        const outcome = outcomes.get(item) as PromiseSettledResult<V>;
        if (outcome.status === 'rejected') throw outcome.reason;
        return outcome.value;
      });
    }
    const settled = await Promise.allSettled(waiting.map(valueOf));
    waiting.forEach((item, index) => outcomes.set(item, settled[index]));
  }
}
