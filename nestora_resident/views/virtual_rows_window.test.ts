/*
 * Pins the row arithmetic with plain numbers, so no DOM or layout is needed. Most window cases
 * share one offsets table and a 300 px viewport, and feed a current window and scroll position to
 * `nextRowWindow`, whose result depends on its arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { firstRowCount, nextRowWindow, rowAt, rowOffsets } from './virtual_rows_window';

// Ten rows of 100 px: row i spans [100 i, 100 i + 100).
const offsets = rowOffsets(10, () => undefined, 100);
/**
 * At the top the reach ends at 600 px, so rows up to 7 are wanted; growth and keeping stop at 750
 * px, row 8.
 */
const reach = { behind: 0, ahead: 1 };

describe('rowAt', () => {
  // A row owns its start but not its end, so 100 falls to row 1; past the end comes the count, 10,
  // which is no row.
  it.each([
    [-50, 0],
    [0, 0],
    [99, 0],
    [100, 1],
    [950, 9],
    [5000, 10],
  ])('at %d px is row %d', (y, row) => {
    expect(rowAt(offsets, y)).toBe(row);
  });

  it('sums measured heights and estimates the rest', () => {
    const mixed = rowOffsets(3, (index) => (index === 1 ? 40 : undefined), 100);
    expect([...mixed]).toEqual([0, 100, 140, 240]);
  });
});

describe('nextRowWindow', () => {
  // From an empty window at 0, the visible end is 4, since row 3 starting exactly at 300 counts;
  // two more rows make 6, still short of 7, hence not settled.
  it.each([
    // current window, scrolled to, expected window, visible rows missing, settled, last row visible
    [
      'draws the visible rows at once, then two rows ahead',
      { start: 0, end: 0 },
      0,
      { start: 0, end: 6 },
      true,
      false,
      false,
    ],
    [
      'adds two rows a frame once less than a screen ahead is drawn',
      { start: 0, end: 6 },
      0,
      { start: 0, end: 8 },
      false,
      true,
      false,
    ],
    [
      'rests once the reach is drawn',
      { start: 0, end: 7 },
      0,
      { start: 0, end: 7 },
      false,
      true,
      false,
    ],
    [
      'lets rows above the reach go',
      { start: 0, end: 9 },
      500,
      { start: 5, end: 10 },
      false,
      true,
      false,
    ],
    [
      'keeps rows behind the reach while no row is drawn, so that the frame changes nothing',
      { start: 0, end: 8 },
      150,
      { start: 0, end: 8 },
      false,
      true,
      false,
    ],
    [
      'lets rows behind the reach go in the frame that draws rows ahead',
      { start: 0, end: 7 },
      150,
      { start: 1, end: 9 },
      false,
      true,
      false,
    ],
    [
      'lets rows go at once once they are more than a screen behind the reach',
      { start: 0, end: 10 },
      500,
      { start: 5, end: 10 },
      false,
      true,
      false,
    ],
    [
      'jumps to a far place with its visible rows',
      { start: 0, end: 6 },
      800,
      { start: 8, end: 10 },
      true,
      true,
      true,
    ],
  ])('%s', (_case, current, top, window, visibleMissing, settled, lastVisible) => {
    expect(nextRowWindow({ offsets, current, top, viewport: 300, reach })).toMatchObject({
      window,
      visibleMissing,
      settled,
      lastVisible,
    });
  });

  it.each([
    // current window, scrolled to, expected window while it scrolls, and at rest
    ['down', { start: 0, end: 4 }, 0, { start: 0, end: 5 }, { start: 0, end: 6 }],
    ['up', { start: 5, end: 10 }, 500, { start: 4, end: 10 }, { start: 3, end: 10 }],
  ])(
    'grows %s by the rows a frame its reach asks for while it scrolls, two at rest',
    (_way, current, top, scrolled, rested) => {
      // Reaching a screen behind as well lets the upward case grow: at 500 px row 2 is wanted, so
      // start 5 moves to 4 while scrolling, or 3 at rest.
      const oneAFrame = { behind: 1, ahead: 1, rowsPerFrame: 1 };
      const grown = (scrolling: boolean) =>
        nextRowWindow({ offsets, current, top, viewport: 300, reach: oneAFrame, scrolling }).window;
      expect(grown(true)).toEqual(scrolled);
      expect(grown(false)).toEqual(rested);
    },
  );

  it('keeps an empty list empty', () => {
    const none = rowOffsets(0, () => undefined, 100);
    // The stale end of 8 must be clamped to the count, 0.
    expect(
      nextRowWindow({ offsets: none, current: { start: 0, end: 8 }, top: 0, viewport: 300, reach })
        .window,
    ).toEqual({ start: 0, end: 0 });
  });
});

describe('firstRowCount', () => {
  // 420 in 844 gives ceil(1688 / 420) + 1 = 6; 100 would give 18 and is capped at 8, which a zero
  // size also yields.
  it.each([
    // estimated row height, window height, rows
    [420, 844, 6],
    [400, 800, 5],
    [100, 844, 8],
    [0, 844, 8],
    [420, 0, 8],
  ])('rows of %d px in a window of %d px: %d', (estimate, windowHeight, count) => {
    expect(firstRowCount(estimate, windowHeight)).toBe(count);
  });
});
