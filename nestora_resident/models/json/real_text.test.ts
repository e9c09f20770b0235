/*
 * Checks that whole values gain ".0", while fractions and 1e21 keep JavaScript's own text.
 */
import { describe, expect, it } from 'vitest';
import { realText } from './real_text';

describe('realText', () => {
  it.each([
    [25, '25.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
  ])('writes %d as %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
