/*
 * Compares with `toBe`, so a float residue fails the row: 0.1 + 0.2 unrounded is
 * 0.30000000000000004. No amounts at all add up to 0.
 */
import { describe, expect, it } from 'vitest';
import { moneySum, roundedToCents } from './money_sum';

describe('money sums', () => {
  it.each([
    [[10.1, 20.2], 30.3],
    [[0.1, 0.2], 0.3],
    [[10.1, 10.1, 10.1], 30.3],
    [[25, 5], 30],
    [[], 0],
  ])('%j adds up to %d', (amounts, sum) => expect(moneySum(...amounts)).toBe(sum));

  it.each([
    [19.999, 20],
    [12.345, 12.35],
    [5, 5],
  ])('%d kept to cents is %d', (value, cents) => expect(roundedToCents(value)).toBe(cents));
});
