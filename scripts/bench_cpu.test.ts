/*
 * Checks which slowdown texts parse to a rate and which throw.
 */
import { describe, expect, it } from 'vitest';
import { cpuSlowdownOf } from './bench_cpu.mjs';

describe("the bench's CPU slowdown", () => {
  it.each([
    { value: undefined, rate: 4 },
    { value: '', rate: 4 },
    { value: '6', rate: 6 },
    { value: '1', rate: 1 },
    { value: '2.5', rate: 2.5 },
  ])('reads $value as ×$rate', ({ value, rate }) => {
    expect(cpuSlowdownOf(value)).toBe(rate);
  });

  // 'six' becomes NaN and fails the finite check; the others are finite but below 1.
  it.each(['0', '0.5', 'six', '-4'])('refuses %s rather than measuring unslowed', (value) => {
    expect(() => cpuSlowdownOf(value)).toThrow(/BENCH_CPU/);
  });
});
