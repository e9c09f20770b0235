/*
 * Checks how a rating splits into five items and which rating a tap or a drag gives.
 */
import { describe, expect, it } from 'vitest';
import { ratingAfterTap, ratingAtDrag, ratingItemKinds } from './rating_item_kinds';

describe('ratingItemKinds', () => {
  it.each([
    [0, 'empty empty empty empty empty'],
    [5, 'full full full full full'],
    [4.5, 'full full full full half'],
    [3.2, 'full full full half empty'],
    [3.9, 'full full full half empty'],
    [3, 'full full full empty empty'],
    [7, 'full full full full full'],
  ])('%s shows %s', (rating, kinds) => {
    // 3.2 and 3.9 look alike: three whole points leave 0.2 or 0.9, and either makes one half item.
    expect(ratingItemKinds(rating).join(' ')).toBe(kinds);
  });
});

describe('rating by touch', () => {
  it.each([
    [2, 5, 0, 2.5],
    [2, 15, 0, 3],
    [0, 15, 1, 0],
    [0, 5, 0.5, 0],
    [0, 5, 3, 0.5],
  ])('a tap on item %s at %s with rating %s gives %s', (index, x, current, expected) => {
    // Items are 20 wide, so 5 lies in the left half and 15 in the right.
    expect(ratingAfterTap(index, x, 20, current)).toBe(expected);
  });

  it('keeps a drag inside 0 to 5', () => {
    // 50 / 20 is 2.5; -10 and 500 fall outside the row and are clamped.
    expect([ratingAtDrag(-10, 20), ratingAtDrag(50, 20), ratingAtDrag(500, 20)]).toEqual([
      0, 2.5, 5,
    ]);
  });
});
