import type { JsonReader } from '@app/models/json';

const millisecondsPerSecond = 1000;

/** A duration that travels as whole seconds, held in milliseconds; absent gives 0 and a fraction fails the read. */
export function readSecondsDuration(r: JsonReader, key: string): number {
  return (r.optWhole(key) ?? 0) * millisecondsPerSecond;
}

/** A duration in milliseconds as whole seconds, the fraction of a second dropped. */
export function toWholeSeconds(milliseconds: number): number {
  return Math.trunc(milliseconds / millisecondsPerSecond);
}
