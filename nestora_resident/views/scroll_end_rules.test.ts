/*
 * Pins when a scroll position counts as near the end, within a threshold, and when it counts as at
 * the end.
 */
import { describe, expect, it } from 'vitest';
import { isAtEnd, isNearEnd } from './scroll_end_rules';

describe('isNearEnd', () => {
  // The 499 and 500 rows fix the default threshold at 500 and include the boundary. Scrolling past
  // the end still counts; an axis that isn't downward doesn't.
  it.each([
    [{ pixels: 0, maxScrollExtent: 0, axisDownward: true }, undefined, true],
    [{ pixels: 499, maxScrollExtent: 1000, axisDownward: true }, undefined, false],
    [{ pixels: 500, maxScrollExtent: 1000, axisDownward: true }, undefined, true],
    [{ pixels: 1040, maxScrollExtent: 1000, axisDownward: true }, undefined, true],
    [{ pixels: 650, maxScrollExtent: 1000, axisDownward: true }, 300, false],
    [{ pixels: 700, maxScrollExtent: 1000, axisDownward: true }, 300, true],
    [{ pixels: 1000, maxScrollExtent: 1000, axisDownward: false }, undefined, false],
  ])('%j with threshold %s', (metrics, threshold, expected) => {
    expect(isNearEnd(metrics, threshold)).toBe(expected);
  });
});

describe('isAtEnd', () => {
  // A rounding gap of 0.3 still counts as the end; a gap of 3 doesn't.
  it.each([
    [1000, 1000, true],
    [999.7, 1000, true],
    [997, 1000, false],
    [0, 0, true],
  ])('at %s of %s', (pixels, maxScrollExtent, expected) => {
    expect(isAtEnd({ pixels, maxScrollExtent, axisDownward: true })).toBe(expected);
  });
});
