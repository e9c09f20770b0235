/**
 * Grows a seeded list in place to `count` entries for the benchmarks: the seeds themselves first,
 * then copies of them in turn, each made distinct by `copy` (its own id, an older date ...).
 */
export function repeatSeeds<T>(
  seeds: T[],
  count: number,
  copy: (original: T, index: number) => T,
): void {
  const originals = seeds.map((seed) => structuredClone(seed));
  seeds.length = 0;
  for (let index = 0; index < count; index += 1) {
    const original = originals[index % originals.length]!;
    seeds.push(index < originals.length ? original : copy(structuredClone(original), index));
  }
}

/** A date `index` minutes before `from`, as ISO text. */
export function minutesBefore(from: string | null | undefined, index: number): string {
  return new Date(Date.parse(from ?? '2026-01-01T00:00:00.000Z') - index * 60_000).toISOString();
}
