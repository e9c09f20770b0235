import { afterEach, describe, expect, it } from 'vitest';
import { drawFloorRows, floorPage } from './bench_floor_page.mjs';

const rows = [
  { html: '<div class="floor-row" style="height:50px">short</div>', height: 50 },
  { html: '<div class="floor-row" style="height:100px">tall</div>', height: 100 },
];
// 40 rows of 50 and 40 of 100 px, in turn: 6,000 px in all.
const count = 80;
const offsetOf = (index: number) => 150 * Math.floor(index / 2) + (index % 2) * 50;
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

function makeScroller(): HTMLElement {
  const scroller = document.createElement('div');
  scroller.style.cssText = 'position:fixed;top:0;left:0;width:300px;height:400px;overflow-y:auto';
  document.body.append(scroller);
  return scroller;
}

afterEach(() => document.body.replaceChildren());

/**
 * Scrolls to `top` and answers once the scroll event has been handled: the floor listens first,
 * so its rows are drawn by then.
 */
async function scrollTo(scroller: HTMLElement, top: number): Promise<void> {
  const scrolled = new Promise((resolve) =>
    scroller.addEventListener('scroll', resolve, { once: true }),
  );
  scroller.scrollTop = top;
  await scrolled;
}

/** The drawn rows' tops in the scroller's content, in the document's order. */
function rowTops(scroller: HTMLElement): number[] {
  const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
  return [...scroller.querySelectorAll('.floor-row')].map(
    (row) => row.getBoundingClientRect().top - origin,
  );
}

describe('drawFloorRows', () => {
  it.each([false, true])('draws the rows in reach at their offsets (kept: %s)', async (keep) => {
    const scroller = makeScroller();
    const floor = drawFloorRows({ scroller, rows, count, keep });
    expect(scroller.scrollHeight).toBe(6000);
    // From the top: the screen on view and a screen ahead, to 800 px, where row 11 starts; rows
    // come in pairs.
    expect(floor.drawnRows()).toEqual(range(0, 11));

    await scrollTo(scroller, 3000);
    // A quarter of a screen behind (2,900 px, row 39, so from 38) to a screen ahead (3,800 px, 51).
    expect(floor.drawnRows()).toEqual(range(38, 51));
    const tops = rowTops(scroller);
    const expected = range(38, 51).map(offsetOf);
    // Kept rows stand in the order they were made; made ones in the screen's.
    expect(keep ? tops.toSorted((a, b) => a - b) : tops).toEqual(expected);
  });

  it('keeps rows once made when asked, changing their texts, and makes them anew otherwise', async () => {
    const made = makeScroller();
    drawFloorRows({ scroller: made, rows, count, keep: false });
    const firstMade = made.querySelector('.floor-row');
    await scrollTo(made, 3000);
    expect(made.contains(firstMade)).toBe(false);
    expect(made.querySelectorAll('.floor-row')).toHaveLength(14);

    const kept = makeScroller();
    const floor = drawFloorRows({ scroller: kept, rows, count, keep: true });
    const madeAtTop = kept.querySelectorAll('.floor-row').length;
    for (const top of [1000, 2000, 3000, 4000, 5000]) {
      const before = floor.drawnRows()[0];
      await scrollTo(kept, top);
      expect(floor.drawnRows()[0]).not.toBe(before);
    }
    expect(
      [...kept.querySelectorAll('.floor-row')].some(
        (row) => row.textContent !== 'short' && row.textContent !== 'tall',
      ),
    ).toBe(true);
    // Rows of each kind are handed on: hardly any more are made than were drawn at the top.
    expect(kept.querySelectorAll('.floor-row').length).toBeLessThanOrEqual(madeAtTop + 2);
  });
});

describe('floorPage', () => {
  it('keeps captured markup from ending its script or style', () => {
    const page = floorPage(
      {
        rows: [{ html: '<div>x</script><script>globalThis.leaked = 1</script></div>', height: 40 }],
        styles: '.a{color:red}</style><script>globalThis.leaked = 2</script>',
        htmlClass: 'md" onload="x',
        htmlStyle: '',
        bodyClass: '',
        font: '16px/20px sans-serif',
        color: 'rgb(0, 0, 0)',
      },
      { count: 10, keep: false },
    );
    const parsed = new DOMParser().parseFromString(page, 'text/html');
    expect(parsed.scripts).toHaveLength(1);
    expect(parsed.querySelectorAll('style')).toHaveLength(1);
    expect(parsed.documentElement.getAttribute('class')).toBe('md" onload="x');
    expect(parsed.documentElement.hasAttribute('onload')).toBe(false);
  });
});
