/*
 * Checks `tooltipPosition` with a 200 by 60 bubble on a 390 by 844 screen.
 */
import { describe, expect, it } from 'vitest';
import { tooltipPosition } from './nestora_tooltip_position';

const overlay = { width: 390, height: 844 };
const bubble = { width: 200, height: 60 };

describe('tooltipPosition', () => {
  it('puts the bubble below the target, centred on it', () => {
    expect(
      tooltipPosition({ target: { x: 195, y: 300 }, bubble, overlay, verticalOffset: 16 }),
    ).toEqual({ x: 95, y: 316 });
  });

  it('puts it above a target near the bottom edge', () => {
    // Below would end at 800 + 16 + 60 = 876, past 844, so the top is 800 - 16 - 60 = 724.
    expect(
      tooltipPosition({ target: { x: 195, y: 800 }, bubble, overlay, verticalOffset: 16 }),
    ).toEqual({ x: 95, y: 724 });
  });

  it('keeps it 10 inside the screen sides', () => {
    expect(
      tooltipPosition({ target: { x: 20, y: 300 }, bubble, overlay, verticalOffset: 16 }).x,
    ).toBe(10);
    // Centring gives 385 - 100 = 285, capped at 390 - 10 - 200 = 180.
    expect(
      tooltipPosition({ target: { x: 385, y: 300 }, bubble, overlay, verticalOffset: 16 }).x,
    ).toBe(180);
  });
});
