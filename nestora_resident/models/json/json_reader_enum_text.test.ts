/*
 * Checks that a whole number or its text picks the enum member of that value, and that fractions,
 * names and numbers without a member give the fallback.
 */
import { describe, expect, it } from 'vitest';
import { enumFromWholeText } from './json_reader';

enum Size {
  small,
  large,
  none,
}

describe('enumFromWholeText', () => {
  it.each([
    [1, Size.large],
    ['1', Size.large],
    [1.0, Size.large],
    [' 0 ', Size.small],
    [3, Size.none],
    [-1, Size.none],
    [1.5, Size.none],
    ['large', Size.none],
    [null, Size.none],
    [true, Size.none],
  ])('reads %j as %i', (value, expected) => {
    expect(enumFromWholeText(value, Size, Size.none)).toBe(expected);
  });
});
