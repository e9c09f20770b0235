import { cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageOutOfViewContext } from '@app/utils/navigator/page_out_of_view_context';
import { VirtualRows } from './virtual_rows';
import { waitUntil } from '@components/testing/wait_until';

interface Row {
  id: number;
  height: number;
}

// Rows of three heights, so that the drawn place of a row depends on the measured heights above it.
const rows: Row[] = Array.from({ length: 1000 }, (_, id) => ({
  id,
  height: [60, 140, 90][id % 3] ?? 60,
}));

function TestRows({
  renders,
  items = rows,
  onEndReached,
  slow = false,
  pageOutOfView = false,
  estimate = 100,
}: {
  renders?: (id: number) => void;
  items?: Row[];
  onEndReached?: () => void;
  /** Rows that take a while to build. */
  slow?: boolean;
  /** The list's page lies under a page pushed over it. */
  pageOutOfView?: boolean;
  estimate?: number;
}) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <PageOutOfViewContext.Provider value={pageOutOfView}>
      <div data-testid="scroller" ref={setScroller} style={{ height: 500, overflowY: 'auto' }}>
        {scroller && (
          <VirtualRows
            scrollParent={scroller}
            items={items}
            onEndReached={onEndReached}
            itemKey={(row) => row.id}
            estimatedRowHeight={estimate}
            renderRow={(row) => {
              renders?.(row.id);
              if (slow) return <SlowRow row={row} />;
              return (
                <div data-testid="row" data-id={row.id} style={{ height: row.height }}>
                  {row.id}
                </div>
              );
            }}
          />
        )}
      </div>
    </PageOutOfViewContext.Provider>
  );
}

const drawnIds = (view: ReturnType<typeof render>) =>
  view.queryAllByTestId('row').map((row) => Number(row.dataset['id']));

/** The drawn rows reach from the scroller's top to its bottom. */
function expectVisiblePartCovered(view: ReturnType<typeof render>, scroller: HTMLElement): void {
  const drawn = view.getAllByTestId('row');
  const box = scroller.getBoundingClientRect();
  expect(drawn[0]!.getBoundingClientRect().top).toBeLessThanOrEqual(box.top);
  expect(drawn.at(-1)!.getBoundingClientRect().bottom).toBeGreaterThanOrEqual(box.bottom);
}

const nextFrameThenTask = () =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/** Keeps the main thread busy for `ms`, as building a card does on a slow phone. */
function spin(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until);
}

function SlowRow({ row }: { row: Row }) {
  spin(12);
  return (
    <div data-testid="row" data-id={row.id} style={{ height: row.height }}>
      {row.id}
    </div>
  );
}

describe('VirtualRows', () => {
  afterEach(cleanup);

  it('never leaves a blank on screen while it scrolls steadily past rows that are slow to build', async () => {
    // Rows of the estimated height, so that the rows drawn for a place are the rows there.
    const even = Array.from({ length: 1000 }, (_, id) => ({ id, height: 100 }));
    const view = render(<TestRows items={even} slow />);
    const scroller = view.getByTestId('scroller');
    await waitUntil(() => expect(drawnIds(view)).toContain(8));
    // Checked in the frame each scroll is drawn in, after the list had its turn in that frame.
    const uncovered: number[] = [];
    scroller.addEventListener('scroll', () =>
      requestAnimationFrame(() => {
        const drawn = view.queryAllByTestId('row');
        const box = scroller.getBoundingClientRect();
        const first = drawn[0]?.getBoundingClientRect();
        const last = drawn.at(-1)?.getBoundingClientRect();
        if (!first || !last || first.top > box.top || last.bottom < box.bottom)
          uncovered.push(scroller.scrollTop);
      }),
    );
    // Each scroll comes from a task between frames, as a finger's does, never from inside a frame
    // after the list had its turn.
    for (let step = 0; step < 60; step += 1) {
      scroller.scrollTop += 250;
      await nextFrameThenTask();
    }
    await waitUntil(() => expect(drawnIds(view)).toContain(Math.floor(scroller.scrollTop / 100)));
    expect(scroller.scrollTop).toBeGreaterThan(10_000);
    expect(uncovered).toEqual([]);
  });

  it('first draws the rows of two windows by the estimate, and the rest once measured', async () => {
    // Rows shorter than their estimate: the first render draws fewer than the list then holds.
    const short = Array.from({ length: 50 }, (_, id) => ({ id, height: 100 }));
    const view = render(<TestRows items={short} estimate={400} />);
    expect(drawnIds(view)).toEqual(
      Array.from({ length: Math.ceil((2 * window.innerHeight) / 400) + 1 }, (_, id) => id),
    );
    const scroller = view.getByTestId('scroller');
    // The 500 px on screen and a screen ahead: ten rows, of the six drawn first.
    await waitUntil(() => expect(drawnIds(view)).toContain(9));
    expectVisiblePartCovered(view, scroller);
  });

  it('builds the rows ahead of the visible part between frames, and inserts them once built', async () => {
    const even = Array.from({ length: 1000 }, (_, id) => ({ id, height: 100 }));
    const rendered = new Set<number>();
    const view = render(<TestRows items={even} slow renders={(id) => rendered.add(id)} />);
    const scroller = view.getByTestId('scroller');
    await waitUntil(() => expect(drawnIds(view)).toContain(8));
    // A frame that finds a row rendered but never yet in the page came while that row was built.
    const inserted = new Set<number>();
    let frameWhileBuilding = false;
    for (let step = 0; step < 40 && !frameWhileBuilding; step += 1) {
      scroller.scrollTop += 60;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      for (const id of drawnIds(view)) inserted.add(id);
      frameWhileBuilding = [...rendered].some((id) => !inserted.has(id));
    }
    expect(frameWhileBuilding).toBe(true);
    await waitUntil(() =>
      expect([...rendered].every((id) => inserted.has(id) || drawnIds(view).includes(id))).toBe(
        true,
      ),
    );
  });

  it('covers the visible part with rows, and draws only the rows near it, wherever it is scrolled', async () => {
    const view = render(<TestRows />);
    const scroller = view.getByTestId('scroller');
    await waitUntil(() => expect(drawnIds(view)).toContain(8));
    for (const offset of [30_000, 80_000, 2_000, 0]) {
      scroller.scrollTop = offset;
      await waitUntil(() => expectVisiblePartCovered(view, scroller));
      const ids = drawnIds(view);
      expect(ids).toEqual(ids.map((_, index) => (ids[0] ?? 0) + index));
      expect(ids.length).toBeLessThan(30);
    }
  });

  it('does not draw a row again while the list scrolls past it', async () => {
    const renders = vi.fn();
    const view = render(<TestRows renders={renders} />);
    const scroller = view.getByTestId('scroller');
    await waitUntil(() => expect(drawnIds(view)).toContain(8));
    for (const offset of [20, 60, 120, 200]) {
      scroller.scrollTop = offset;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await waitUntil(() => expect(drawnIds(view)).toContain(10));
    const counts = new Map<number, number>();
    for (const [id] of renders.mock.calls as [number][]) counts.set(id, (counts.get(id) ?? 0) + 1);
    expect(Math.max(...counts.values())).toBe(1);
  });

  it('does no work in the frames of a scroll within its drawn rows, and follows one beyond them', async () => {
    const even = Array.from({ length: 1000 }, (_, id) => ({ id, height: 100 }));
    const view = render(<TestRows items={even} />);
    const scroller = view.getByTestId('scroller');
    // Reads of the scroll position from inside a frame's callbacks: the work a scroll used to cost.
    let inFrame = false;
    let readsInFrames = 0;
    const scrollTop = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!;
    Object.defineProperty(scroller, 'scrollTop', {
      configurable: true,
      get() {
        if (inFrame) readsInFrames += 1;
        return scrollTop.get!.call(this);
      },
      set(value: number) {
        scrollTop.set!.call(this, value);
      },
    });
    const requestFrame = window.requestAnimationFrame.bind(window);
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) =>
      requestFrame((time) => {
        inFrame = true;
        try {
          callback(time);
        } finally {
          inFrame = false;
        }
      }),
    );
    try {
      // Settled: its rows drawn a screen ahead, and two frames go by that it takes no part in.
      await waitUntil(async () => {
        expect(drawnIds(view)).toContain(10);
        readsInFrames = 0;
        await nextFrameThenTask();
        await nextFrameThenTask();
        expect(readsInFrames).toBe(0);
      });
      for (let step = 0; step < 4; step += 1) {
        scroller.scrollTop += 10;
        await nextFrameThenTask();
      }
      expect(readsInFrames).toBe(0);
      scroller.scrollTop = 5_000;
      await waitUntil(() => expectVisiblePartCovered(view, scroller));
    } finally {
      frames.mockRestore();
    }
  });

  it('sizes the space below the drawn rows by their measured heights, also while the list rests', async () => {
    const even = Array.from({ length: 1000 }, (_, id) => ({ id, height: 60 }));
    const view = render(<TestRows items={even} />);
    const scroller = view.getByTestId('scroller');
    // Estimated at 100 px until drawn, every row turns out 60 px high.
    await waitUntil(() => expect(scroller.scrollHeight).toBe(60_000));
    scroller.scrollTop = 30_000;
    await waitUntil(() => expectVisiblePartCovered(view, scroller));
    // Row 500 starts at 30,000 px: it stands at the scroller's top.
    const row = view.getAllByTestId('row').find((drawn) => drawn.dataset['id'] === '500');
    expect(row!.getBoundingClientRect().top).toBe(scroller.getBoundingClientRect().top);
  });

  it('tells once per row count that its last row came on screen, not while it is only drawn ahead', async () => {
    const onEndReached = vi.fn();
    const short = rows.slice(0, 8);
    const view = render(<TestRows items={short} onEndReached={onEndReached} />);
    const scroller = view.getByTestId('scroller');
    // Eight rows of 60 to 140 px reach past the screen: all drawn, the last not yet visible.
    await waitUntil(() => expect(drawnIds(view)).toContain(7));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(onEndReached).not.toHaveBeenCalled();
    scroller.scrollTop = scroller.scrollHeight;
    await waitUntil(() => expect(onEndReached).toHaveBeenCalledTimes(1));
    scroller.scrollTop = 0;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    view.rerender(<TestRows items={rows.slice(0, 16)} onEndReached={onEndReached} />);
    scroller.scrollTop = scroller.scrollHeight;
    await waitUntil(() => expect(onEndReached).toHaveBeenCalledTimes(2));
  });

  it('keeps only the rows on screen, where they stood, while its page is covered, and draws the rest again once it shows', async () => {
    const view = render(<TestRows />);
    const scroller = view.getByTestId('scroller');
    await waitUntil(() => expect(drawnIds(view)).toContain(8));
    scroller.scrollTop = 30_000;
    const box = scroller.getBoundingClientRect();
    const onScreen = () =>
      view.getAllByTestId('row').filter((row) => {
        const { top, bottom } = row.getBoundingClientRect();
        return bottom > box.top && top < box.bottom;
      });
    // Drawn a screen ahead, as always.
    const farthest = () => view.getAllByTestId('row').at(-1)!.getBoundingClientRect().bottom;
    await waitUntil(() => expect(farthest()).toBeGreaterThan(box.bottom + 400));
    const shown = onScreen();
    const places = shown.map((row) => row.getBoundingClientRect().top);

    // Within a pixel: rows first measured as the window grows again move the mean height of the
    // rows above, which the browser's scroll anchoring makes up for.
    const expectInPlace = () =>
      shown.forEach((row, index) =>
        expect(Math.abs(row.getBoundingClientRect().top - places[index]!)).toBeLessThan(1),
      );

    view.rerender(<TestRows pageOutOfView />);
    await waitUntil(() => expect(view.getAllByTestId('row')).toEqual(shown));
    expectInPlace();

    view.rerender(<TestRows />);
    await waitUntil(() => expect(farthest()).toBeGreaterThan(box.bottom + 400));
    expect(onScreen()).toEqual(shown);
    expectInPlace();
  });
});
