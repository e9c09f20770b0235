/*
 * Checks the pure painting function by feeding it animation values and statuses directly, with no
 * rendering or clock. Two geometries serve all cases: one whose box fills when checked and one
 * whose box stays a ring.
 */
import { describe, expect, it } from 'vitest';
import { paintCheckbox, type CheckboxGeometry } from './checkbox_painting';

/**
 * The origin centres the box vertically in a control 48 high: (48 - 24) / 2 = 12.
 */
const nestora: CheckboxGeometry = {
  variant: 'nestora',
  edge: 24,
  origin: { x: 0, y: 12 },
  radius: 4,
};
/**
 * Centred both ways in a 48 square: (48 - 14) / 2 = 17.
 */
const setting: CheckboxGeometry = {
  variant: 'setting',
  edge: 14,
  origin: { x: 17, y: 17 },
  radius: 4,
};

describe('paintCheckbox', () => {
  it('draws the unchecked NestoraCheckbox as a 2-wide ring of 24 × 24 without a mark', () => {
    const paint = paintCheckbox(nestora, 0, 'dismissed', false, false);
    expect(paint.outer).toEqual({ x: 0, y: 12, edge: 24, radius: 4 });
    expect(paint.ringWidth).toBe(2);
    expect(paint.check).toEqual([]);
  });

  // The two rows reach the same picture through different branches: the second has both value and
  // previous value true, which redraws the mark on a box that stays full.
  it.each([
    ['checked from unchecked, at rest', 0, 'dismissed', true, false],
    ['checked again after unchecking, at rest', 1, 'completed', true, true],
  ] as const)(
    'fills the NestoraCheckbox with the whole white mark when %s',
    (_case, p, status, value, previous) => {
      const paint = paintCheckbox(nestora, p, status, value, previous);
      // Half of the 24 edge, so the ring closes into a solid square.
      expect(paint.ringWidth).toBe(12);
      // Each point is origin plus share times edge, for example 0 + 0.2 × 24 = 4.8 and 12 + 0.55 ×
      // 24 = 25.2.
      const expected = [
        { x: 4.8, y: 25.2 },
        { x: 9.6, y: 28.8 },
        { x: 18, y: 18 },
      ];
      expect(paint.check).toHaveLength(3);
      paint.check.forEach((point, index) => {
        expect(point.x).toBeCloseTo(expected[index].x);
        expect(point.y).toBeCloseTo(expected[index].y);
      });
    },
  );

  it('shows a NestoraCheckbox that started checked and was unchecked as the ring at once', () => {
    const paint = paintCheckbox(nestora, 1, 'completed', false, true);
    expect(paint.ringWidth).toBe(2);
    expect(paint.check).toEqual([]);
  });

  it('draws the setting checkbox as a grey 22 × 22 ring in every state', () => {
    for (const [p, status, value] of [
      [0, 'dismissed', false],
      [1, 'completed', true],
    ] as const) {
      const paint = paintCheckbox(setting, p, status, value, !value);
      // The drawn edge is the inner 14 plus 4 on each side.
      expect(paint.outer.edge).toBe(22);
      expect(paint.ringWidth).toBe(2);
      expect(paint.fixedBorderColor).toBe(true);
    }
  });

  it('draws the setting mark stroke by stroke: the short stroke first, then the long one', () => {
    // The mark takes the second half of the animation: 0.6 becomes 0.2 of the mark, still in the
    // short stroke, and 0.9 becomes 0.8, within the long one.
    const early = paintCheckbox(setting, 0.6, 'forward', true, false);
    const late = paintCheckbox(setting, 0.9, 'forward', true, false);
    expect(early.check).toHaveLength(2);
    expect(late.check).toHaveLength(3);
    expect(paintCheckbox(setting, 0.4, 'forward', true, false).check).toEqual([]);
    // Half-way the box is one pixel smaller on each side.
    expect(paintCheckbox(setting, 0.5, 'forward', true, false).outer.edge).toBe(20);
  });
});
