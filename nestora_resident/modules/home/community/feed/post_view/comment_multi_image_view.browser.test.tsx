/*
 * Measures in a real browser where the grid puts its tiles, since the layout comes from CSS grid
 * and needs true boxes. boxesIn turns each tile into fractions of the grid, which makes the
 * expected numbers independent of the pixel width.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentMultiImageView } from './comment_multi_image_view';

/** A 2 × 1 red picture. */
const picture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR42mP8z8DwnwEIGAEAGQoCAUbHa0sAAAAASUVORK5CYII=';

/**
 * Absorbs the 4 px gap: in a 320 px grid a column is 158 px wide, 0.494 of the width, and the
 * second starts at 162 px, 0.506; both round to 0.5.
 */
const tenth = (value: number) => Math.round(value * 10) / 10;

/** A box as fractions of the grid's, rounded to a tenth: [left, top, width, height]. */
function boxesIn(grid: Element, testId: string) {
  const outer = grid.getBoundingClientRect();
  return [...grid.querySelectorAll(`[data-testid="${testId}"]`)].map((tile) => {
    const box = tile.getBoundingClientRect();
    return [
      tenth((box.left - outer.left) / outer.width),
      tenth((box.top - outer.top) / outer.height),
      tenth(box.width / outer.width),
      tenth(box.height / outer.height),
    ];
  });
}

// Queries search the whole document body, so a grid left over from an earlier case would make
// getByTestId find two.
afterEach(cleanup);

describe('CommentMultiImageView', () => {
  it.each([
    // Two side by side, full height.
    [
      2,
      [
        [0, 0, 0.5, 1],
        [0.5, 0, 0.5, 1],
      ],
    ],
    // The first across the top, two below it.
    [
      3,
      [
        [0, 0, 1, 0.5],
        [0, 0.5, 0.5, 0.5],
        [0.5, 0.5, 0.5, 0.5],
      ],
    ],
    // Two columns, each filled top to bottom.
    [
      4,
      [
        [0, 0, 0.5, 0.5],
        [0, 0.5, 0.5, 0.5],
        [0.5, 0, 0.5, 0.5],
        [0.5, 0.5, 0.5, 0.5],
      ],
    ],
    [
      6,
      [
        [0, 0, 0.5, 0.5],
        [0, 0.5, 0.5, 0.5],
        [0.5, 0, 0.5, 0.5],
        [0.5, 0.5, 0.5, 0.5],
      ],
    ],
  ])('lays %i pictures out in a 16:9 grid', (count, tiles) => {
    const view = render(
      <div style={{ width: 320 }}>
        <CommentMultiImageView imageUrls={Array(count).fill(picture)} onImageTap={() => {}} />
      </div>,
    );
    const grid = view.getByTestId('comment-image-grid');
    const box = grid.getBoundingClientRect();
    // One digit of precision allows a difference below 0.05; 320 px of width should give about 180
    // px of height.
    expect(box.width / box.height).toBeCloseTo(16 / 9, 1);
    expect(boxesIn(grid, 'comment-grid-tile')).toEqual(tiles);
  });

  it('covers the fourth picture with the count of the rest, which opens the fifth', () => {
    const onImageTap = vi.fn();
    const view = render(
      <div style={{ width: 320 }}>
        <CommentMultiImageView imageUrls={Array(7).fill(picture)} onImageTap={onImageTap} />
      </div>,
    );
    const grid = view.getByTestId('comment-image-grid');
    expect(boxesIn(grid, 'comment-grid-more')).toEqual([[0.5, 0.5, 0.5, 0.5]]);
    const more = view.getByTestId('comment-grid-more');
    // Seven pictures less the four tiles leave three.
    expect(more.textContent).toBe('+3');
    // The overlay lies over the fourth tile: a tap there reaches it.
    const box = more.getBoundingClientRect();
    expect(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)).toBe(more);
    // click() goes to the element directly and would work even if it were covered, hence the hit
    // test before it.
    more.click();
    // Index 4 is the fifth picture, the first without a tile; the overlay itself is passed as the
    // tapped element.
    expect(onImageTap).toHaveBeenCalledWith(4, more);
  });
});
