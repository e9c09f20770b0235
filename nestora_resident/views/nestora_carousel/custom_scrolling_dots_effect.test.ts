/*
 * Checks the numbers the dot painter returns: which dots are drawn, their scales, positions and
 * opacities, and the size of the strip around them. Scales are rounded to two decimals first so
 * that floating-point noise does not break the exact comparisons.
 */
import { describe, expect, it } from 'vitest';
import { CustomScrollingDotsEffect } from './custom_scrolling_dots_effect';

const scales = (count: number, offset: number) =>
  CustomScrollingDotsEffect.paint(count, offset).map((dot) => Number(dot.scale.toFixed(2)));

describe('CustomScrollingDotsEffect', () => {
  it.each([
    [2, [0.66, 1, 1, 1, 0.66, 0]],
    [2.5, [0.33, 0.83, 1, 1, 0.83, 0.33]],
  ])('with six pages at position %s draws the scales %j', (offset, expected) => {
    expect(scales(6, offset)).toEqual(expected);
  });

  it('draws only the dots around the current page once there are more than five', () => {
    expect(CustomScrollingDotsEffect.paint(9, 0).map((dot) => dot.index)).toEqual([0, 1, 2, 3]);
    // At page 6 the dots from two before to three after are wanted, 4 to 9, but nine pages end at
    // index 8.
    expect(CustomScrollingDotsEffect.paint(9, 6).map((dot) => dot.index)).toEqual([4, 5, 6, 7, 8]);
  });

  it('keeps every dot at full size up to five pages', () => {
    expect(scales(5, 3.5)).toEqual([1, 1, 1, 1, 1]);
  });

  it('centres the current position in the strip and blends the active colour into the next dot', () => {
    const { width } = CustomScrollingDotsEffect.stripSize(3);
    expect(width).toBe(18 * 5);
    const dots = CustomScrollingDotsEffect.paint(3, 1.25);
    // Dot 1 sits at 45 - 22.5 + 18 = 40.5; a quarter pitch of 4.5 further on is the middle, 45.
    expect(dots[1].x + 0.25 * 18).toBeCloseTo(width / 2);
    expect(dots.map((dot) => Number(dot.opacity.toFixed(3)))).toEqual([0.7, 0.925, 0.775]);
  });

  it('sizes the strip for more than five dots as five pitches, 13 high', () => {
    expect(CustomScrollingDotsEffect.stripSize(8)).toEqual({ width: 90, height: 13 });
  });
});
