/**
 * Types `callRounds` for TypeScript callers: each call keeps its own fields and gains a `round`,
 * counted from 0.
 */
export interface Call {
  name: string;
  start: number;
  end: number;
}
export function callRounds<T extends Call>(calls: T[]): (T & { round: number })[][];
