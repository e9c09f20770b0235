/*
 * Draws lists of known pixel heights in a real browser layout, scrolls them and counts the calls
 * to `fetchNewData`. Loads stay pending until a test finishes them, so a test decides whether a
 * scroll falls during a load or after it. Scroll events and the observation of the end marker
 * arrive some frames after their cause, so the tests let frames pass before they expect that
 * nothing was asked, and poll with `waitUntil` where a call is due.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { cleanup, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadMoreThresholds, PaginatedListStateMixin } from './paginated_list_state_mixin';
import { usePaginatedList, type PaginatedList } from './use_paginated_list';
import { waitUntil } from '@components/testing/wait_until';

/**
 * Content of height extent + 500 can scroll by exactly its extent, which is why the tests add this
 * height to the extent they want.
 */
const viewportHeight = 500;

/** A list of the given content height in a 500 px scroller: its largest scroll extent is height − 500. */
function TestList({
  contentHeight,
  fetchNewData,
  threshold,
  screensAhead,
  onList,
}: {
  contentHeight: number;
  fetchNewData: () => Promise<unknown>;
  threshold?: number;
  screensAhead?: number;
  onList?: (list: PaginatedList) => void;
}) {
  // An undefined threshold or screen count takes the hook's own default, since default parameters
  // apply to undefined.
  const list = usePaginatedList(fetchNewData, threshold, screensAhead);
  // Runs during every render, so a callback that registers a scroller does so again each time the
  // list is drawn.
  onList?.(list);
  return (
    <div
      data-testid="scroller"
      ref={list.scrollRef}
      style={{ height: viewportHeight, overflowY: 'auto' }}
    >
      <div style={{ height: contentHeight }} />
    </div>
  );
}

/** Rows of the given height with the view's own end marker after them, or a placeholder for none. */
function MarkedRows({
  rowsHeight,
  fetchNewData,
}: {
  rowsHeight: number;
  fetchNewData: () => Promise<unknown>;
}) {
  // This scroller sets no overflow, and the tests draw at most 300 px of rows in its 500 px, so
  // the marker is in view without any scrolling. With no rows the marker is not drawn, and React
  // hands null to `endRef`.
  const list = usePaginatedList(fetchNewData);
  return (
    <div data-testid="scroller" ref={list.scrollRef} style={{ height: viewportHeight }}>
      {rowsHeight > 0 ? (
        <div>
          <div style={{ height: rowsHeight }} />
          <div ref={list.endRef} />
        </div>
      ) : (
        <div style={{ height: 120 }}>Oops</div>
      )}
    </div>
  );
}

/**
 * The timeout is queued inside the frame callback, so it resolves in a later task, once that
 * frame's layout is done. Resolving in the callback itself would return before the layout.
 */
const nextFrame = () =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Scrolls and lets the scroll event and the end marker's observation arrive. */
async function scrollTo(scroller: HTMLElement, offset: number): Promise<void> {
  // The browser clamps the offset to the scrollable range and sends the scroll event with a later
  // frame, not during this assignment.
  scroller.scrollTop = offset;
  for (let frame = 0; frame < 3; frame += 1) await nextFrame();
}

/** How far below the visible part the next page is asked for: its screens and the threshold. */
const aheadOf = (threshold: number, screens: number) => screens * window.innerHeight + threshold;

/**
 * Every call returns a promise that stays open and keeps its resolver. `finishAll` empties the
 * list as it resolves, so calling it again settles only the loads begun since.
 */
function pendingLoads() {
  const finishers: (() => void)[] = [];
  const fetchNewData = vi.fn(() => new Promise<void>((resolve) => finishers.push(resolve)));
  return { fetchNewData, finishAll: () => finishers.splice(0).forEach((finish) => finish()) };
}

describe('usePaginatedList', () => {
  // Unmounts what a test drew, so that no earlier list leaves its marker in the document, which
  // one test searches as a whole.
  afterEach(cleanup);

  // What is handed in stands apart from what must be in force: undefined goes to the hook, while
  // the expected point is worked out from the values in the third and fifth columns.
  it.each([
    // what, threshold given, threshold in force, screens given, screens in force
    ['the default threshold', undefined, LoadMoreThresholds.standard, undefined, 1],
    [
      'chat messages',
      LoadMoreThresholds.chatMessages,
      LoadMoreThresholds.chatMessages,
      undefined,
      1,
    ],
    ['two screens of short rows', undefined, LoadMoreThresholds.standard, 2, 2],
  ])(
    'asks for the next page its screens and %s before the end shows, and not again while it loads',
    async (_, threshold, pixels, screensAhead, screens) => {
      const { fetchNewData, finishAll } = pendingLoads();
      const extent = 6000;
      const view = render(
        <TestList
          contentHeight={extent + viewportHeight}
          threshold={threshold}
          screensAhead={screensAhead}
          fetchNewData={fetchNewData}
        />,
      );
      const scroller = view.getByTestId('scroller');
      // The first offset at which a page is due. For example, with a window 800 px high, a
      // threshold of 200 and one screen it is 6000 − (800 + 200) = 5000, so the test scrolls to
      // 4960 for silence and to 5040 for the first call.
      const asksFrom = extent - aheadOf(pixels, screens);
      await scrollTo(scroller, asksFrom - 40);
      expect(fetchNewData).not.toHaveBeenCalled();
      await scrollTo(scroller, asksFrom + 40);
      await waitUntil(() => expect(fetchNewData).toHaveBeenCalledOnce());
      // Nearer to the end still, but the first load is pending, so the count must stay at one.
      await scrollTo(scroller, asksFrom + 200);
      expect(fetchNewData).toHaveBeenCalledOnce();
      finishAll();
      // Lets the code waiting on the finished load run before the next scroll, which would
      // otherwise still count as one made during the load.
      await Promise.resolve();
      await scrollTo(scroller, asksFrom + 250);
      // The content kept its height, so the list is still within the margin and the next scroll
      // may ask again.
      expect(fetchNewData).toHaveBeenCalledTimes(2);
    },
  );

  it('after a page came, asks again only once it has measured the end anew, not on the scroll before', async () => {
    const { fetchNewData, finishAll } = pendingLoads();
    const extent = 6000;
    const list = (height: number) => (
      <TestList contentHeight={height + viewportHeight} fetchNewData={fetchNewData} />
    );
    const view = render(list(extent));
    // In numbers, for a window of 800 px and a threshold of 200: the first page is due from 5000,
    // and after the rows grow by 3000 the next is due from 8000. The scroll to 5080 would have
    // asked under the old end but is 2920 px short under the new one.
    const scroller = view.getByTestId('scroller');
    const asksFrom = extent - aheadOf(LoadMoreThresholds.standard, 1);
    await scrollTo(scroller, asksFrom + 40);
    await waitUntil(() => expect(fetchNewData).toHaveBeenCalledOnce());
    // The page lands and its rows are drawn, taking the end well beyond the margin; the scroll
    // that follows comes before the observer has seen the new end.
    finishAll();
    await Promise.resolve();
    view.rerender(list(extent + 3000));
    await scrollTo(scroller, asksFrom + 80);
    expect(fetchNewData).toHaveBeenCalledOnce();
    // Near the new end it asks again. A page that leaves the end where it was is followed by the
    // next only on a scroll after it came, not for one while it loaded.
    const nearNewEnd = extent + 3000 - aheadOf(LoadMoreThresholds.standard, 1);
    await scrollTo(scroller, nearNewEnd + 40);
    await waitUntil(() => expect(fetchNewData).toHaveBeenCalledTimes(2));
    // This scroll falls while the second load runs. It must not be kept and answered when the load
    // finishes, hence the count of two after the frames below.
    await scrollTo(scroller, nearNewEnd + 60);
    finishAll();
    for (let frame = 0; frame < 3; frame += 1) await nextFrame();
    expect(fetchNewData).toHaveBeenCalledTimes(2);
    // A fresh scroll after the load has finished is what brings the third call, though the end has
    // not moved.
    await scrollTo(scroller, nearNewEnd + 80);
    await waitUntil(() => expect(fetchNewData).toHaveBeenCalledTimes(3));
  });

  it('far from its end hears only the first scroll, then every scroll once the end is near, and asks there', async () => {
    // The hook makes its instance itself, so the spy sits on the prototype, and it is set before
    // the render so that the list picks it up. The cast only lets the type checker accept the
    // method's name.
    const heard = vi.spyOn(
      PaginatedListStateMixin.prototype as unknown as { _onScroll(): void },
      '_onScroll',
    );
    const { fetchNewData } = pendingLoads();
    const extent = 6000;
    const view = render(
      <TestList contentHeight={extent + viewportHeight} fetchNewData={fetchNewData} />,
    );
    const scroller = view.getByTestId('scroller');
    // The end's first measure, which starts a round of listening.
    for (let frame = 0; frame < 3; frame += 1) await nextFrame();
    // Twenty scrolls, the last of them still 4000 px before the end. Only one may reach the
    // handler, which keeps scrolling through a long list cheap.
    for (let offset = 100; offset <= 2000; offset += 100) await scrollTo(scroller, offset);
    expect(heard).toHaveBeenCalledOnce();
    const asksFrom = extent - aheadOf(LoadMoreThresholds.standard, 1);
    await scrollTo(scroller, asksFrom + 40);
    await waitUntil(() => expect(fetchNewData).toHaveBeenCalledOnce());
    // How many calls it takes to come near the end is left open, so the count is taken here and
    // the two scrolls that follow must add exactly two.
    const nearCalls = heard.mock.calls.length;
    await scrollTo(scroller, asksFrom + 60);
    await scrollTo(scroller, asksFrom + 80);
    expect(heard).toHaveBeenCalledTimes(nearCalls + 2);
    // The spy is on the shared prototype and would otherwise go on counting in later tests.
    heard.mockRestore();
  });

  it('reads the window height after layout, not in the commit that attaches the list, and pages by it', async () => {
    // Forgets a height kept by an earlier list.
    window.dispatchEvent(new Event('resize'));
    const reads = vi.spyOn(window, 'innerHeight', 'get');
    const { fetchNewData } = pendingLoads();
    const extent = 6000;
    const view = render(
      <TestList contentHeight={extent + viewportHeight} fetchNewData={fetchNewData} />,
    );
    // Checked straight after the render, before any frame is awaited: reading the height during
    // the commit could force a layout while the list is being attached.
    expect(reads).not.toHaveBeenCalled();
    // The spy goes only after the expectation, and the expectation must come before `aheadOf`,
    // which reads `window.innerHeight` itself.
    reads.mockRestore();
    const scroller = view.getByTestId('scroller');
    await scrollTo(scroller, extent - aheadOf(LoadMoreThresholds.standard, 1) + 40);
    await waitUntil(() => expect(fetchNewData).toHaveBeenCalledOnce());
  });

  it('does not ask when a page arrives short of the end without the user scrolling, and asks on the next scroll', async () => {
    const { fetchNewData } = pendingLoads();
    // 1500 px of content in 500 px can scroll by 1000. The end is out of view at first but already
    // within the margin, so only a scroll is lacking.
    const view = render(<TestList contentHeight={1500} fetchNewData={fetchNewData} />);
    const scroller = view.getByTestId('scroller');
    for (let frame = 0; frame < 3; frame += 1) await nextFrame();
    expect(fetchNewData).not.toHaveBeenCalled();
    // Ten pixels are enough: what counts is that the user scrolled while the end was within the
    // margin, not how far.
    await scrollTo(scroller, 10);
    expect(fetchNewData).toHaveBeenCalledOnce();
  });

  it('keeps its end marker after the content the list adds, and takes it away on unmount', async () => {
    const { fetchNewData } = pendingLoads();
    const view = render(<TestList contentHeight={1500} fetchNewData={fetchNewData} />);
    const scroller = view.getByTestId('scroller');
    // Stands for content that lands behind the marker. Left where it was, the marker would report
    // an end that lies before the real one.
    scroller.append(document.createElement('section'));
    // The marker is put last again in response to the change, not during `append`, so a frame is
    // allowed for it.
    await nextFrame();
    expect(scroller.lastElementChild?.getAttribute('data-testid')).toBe('list-end-marker');
    view.unmount();
    expect(document.querySelector('[data-testid="list-end-marker"]')).toBeNull();
  });

  it("leaves the view's own end marker to the view, which takes it away with its rows", async () => {
    const { fetchNewData } = pendingLoads();
    function RowsWithMarker({ showsRows }: { showsRows: boolean }) {
      const list = usePaginatedList(fetchNewData);
      return (
        <div data-testid="scroller" ref={list.scrollRef} style={{ height: viewportHeight }}>
          {showsRows && (
            <>
              <div style={{ height: 1500 }} />
              <div data-testid="view-end" ref={list.endRef} />
            </>
          )}
        </div>
      );
    }
    const view = render(<RowsWithMarker showsRows />);
    await nextFrame();
    // React removes the marker itself: a marker already taken away would make it throw.
    view.rerender(<RowsWithMarker showsRows={false} />);
    expect(view.queryByTestId('view-end')).toBeNull();
    // With the view's marker gone, the list must fall back to one of its own, or it would have no
    // end to watch.
    expect(view.getByTestId('scroller').lastElementChild?.getAttribute('data-testid')).toBe(
      'list-end-marker',
    );
  });

  // These lists can scroll by no more than their threshold, so the usual margin would cover them
  // from the top and the first small scroll would load a page. For them the end itself has to
  // show: with an extent of 300, offset 240 asks nothing and offset 300 asks.
  it.each([
    ['the default threshold', undefined, 300],
    ['the lock list', LoadMoreThresholds.seamDeviceList, 1200],
    ['chat messages', LoadMoreThresholds.chatMessages, 500],
  ])(
    'a list that scrolls by no more than %s asks once its end comes into view',
    async (_, threshold, extent) => {
      const { fetchNewData } = pendingLoads();
      const view = render(
        <TestList
          contentHeight={extent + viewportHeight}
          threshold={threshold}
          fetchNewData={fetchNewData}
        />,
      );
      const scroller = view.getByTestId('scroller');
      await scrollTo(scroller, extent - 60);
      expect(fetchNewData).not.toHaveBeenCalled();
      await scrollTo(scroller, extent);
      await waitUntil(() => expect(fetchNewData).toHaveBeenCalledOnce());
    },
  );

  // Between the two finished loads the only difference is whether the end moved. From 200 to 400
  // it did, and the next page follows without a scroll. After the second load it stays at 400, and
  // stopping there prevents an endless run of requests when nothing more comes.
  it('a page that leaves the end in view asks for the next at once; one that changes nothing asks no more', async () => {
    const { fetchNewData, finishAll } = pendingLoads();
    const list = (height: number) => (
      <TestList contentHeight={height} fetchNewData={fetchNewData} />
    );
    // A first page shorter than the screen, as on a tablet.
    const view = render(list(200));
    await waitUntil(() => expect(fetchNewData).toHaveBeenCalledOnce());
    // The second page lands, and the end is still in view, further down.
    view.rerender(list(400));
    // Finished after the taller content is drawn, so the end has already moved when the list
    // learns that its load is over.
    finishAll();
    await waitUntil(() => expect(fetchNewData).toHaveBeenCalledTimes(2));
    // The store had nothing more to load (or the page failed): the end stays where it was.
    finishAll();
    // Waits several frames so that an unwanted third call would have time to show.
    for (let frame = 0; frame < 5; frame += 1) await nextFrame();
    expect(fetchNewData).toHaveBeenCalledTimes(2);
  });

  it('an end that rows being drawn move from frame to frame asks only where it stays: a long list drawn in two frames asks nothing', async () => {
    const { fetchNewData } = pendingLoads();
    function DrawnInTwoFrames() {
      const [height, setHeight] = useState(200);
      useEffect(() => {
        // The first height, 200, puts the end in view of the 500 px scroller, and the next frame
        // moves it to 3000. Asking at the first sight of the end would load a page that the
        // finished list does not need.
        const frame = requestAnimationFrame(() => setHeight(3000));
        return () => cancelAnimationFrame(frame);
      }, []);
      return <TestList contentHeight={height} fetchNewData={fetchNewData} />;
    }
    render(<DrawnInTwoFrames />);
    for (let frame = 0; frame < 5; frame += 1) await nextFrame();
    expect(fetchNewData).not.toHaveBeenCalled();
  });

  it("rows that change under the view's own marker while its end is in view (a refresh) ask again", async () => {
    const { fetchNewData, finishAll } = pendingLoads();
    const view = render(<MarkedRows rowsHeight={300} fetchNewData={fetchNewData} />);
    await waitUntil(() => expect(fetchNewData).toHaveBeenCalledOnce());
    // Finishing the load with the rows unchanged brings no further call, so the second one below
    // can only come from the change of rows.
    finishAll();
    for (let frame = 0; frame < 5; frame += 1) await nextFrame();
    expect(fetchNewData).toHaveBeenCalledOnce();
    // A refresh brought other rows, without the list asking for them.
    view.rerender(<MarkedRows rowsHeight={200} fetchNewData={fetchNewData} />);
    await waitUntil(() => expect(fetchNewData).toHaveBeenCalledTimes(2));
  });

  it('a view that marks the end of its rows asks nothing while it shows none (a failed first load)', async () => {
    const { fetchNewData, finishAll } = pendingLoads();
    const view = render(<MarkedRows rowsHeight={300} fetchNewData={fetchNewData} />);
    await waitUntil(() => expect(fetchNewData).toHaveBeenCalledOnce());
    // The placeholder is 120 px high and would fit in view, so a list that fell back to the end of
    // its scroller would ask again and repeat a failed load over and over.
    view.rerender(<MarkedRows rowsHeight={0} fetchNewData={fetchNewData} />);
    finishAll();
    for (let frame = 0; frame < 5; frame += 1) await nextFrame();
    expect(fetchNewData).toHaveBeenCalledOnce();
    // Rows bring the marker back, and with it the asking.
    view.rerender(<MarkedRows rowsHeight={200} fetchNewData={fetchNewData} />);
    await waitUntil(() => expect(fetchNewData).toHaveBeenCalledTimes(2));
  });

  it('follows a scroller a sheet hands in, and leaves it intact on unmount', async () => {
    const { fetchNewData } = pendingLoads();
    // Made outside React, as a sheet's own scroller would be, so unmounting the list does not
    // remove it. Its content of 3500 px gives an extent of 3000, and offset 2900 is within the
    // margin.
    const sheetScroller = document.createElement('div');
    Object.assign(sheetScroller.style, { height: `${viewportHeight}px`, overflowY: 'auto' });
    sheetScroller.append(
      Object.assign(document.createElement('div'), { style: `height: ${3000 + viewportHeight}px` }),
    );
    document.body.append(sheetScroller);
    // The list's own content is just 10 px high, so its end is always in view; the scroller handed
    // in is the one whose position has to count.
    const view = render(
      <TestList
        contentHeight={10}
        fetchNewData={fetchNewData}
        onList={(list) => list.registerAnotherController(sheetScroller)}
      />,
    );
    await scrollTo(sheetScroller, 2900);
    expect(fetchNewData).toHaveBeenCalledOnce();
    view.unmount();
    expect(sheetScroller.isConnected).toBe(true);
    await scrollTo(sheetScroller, 0);
    await scrollTo(sheetScroller, 2950);
    expect(fetchNewData).toHaveBeenCalledOnce();
    // `cleanup` removes only what `render` drew, so the test takes its own element out of the
    // document.
    sheetScroller.remove();
  });

  it("follows IonContent's inner scroller", async () => {
    const { fetchNewData } = pendingLoads();
    function ContentList() {
      const list = usePaginatedList(fetchNewData);
      return (
        <IonContent
          ref={list.scrollRef as (element: HTMLIonContentElement | null) => void}
          style={{ height: viewportHeight }}
        >
          <div style={{ height: 3000 }} />
        </IonContent>
      );
    }
    const view = render(<ContentList />);
    const content = view.container.querySelector('ion-content') as HTMLIonContentElement;
    // The inner scroller exists only once the Ionic element is ready, and its height exceeds 2000
    // only once the 3000 px of content are laid out; before that there is nothing to scroll.
    await waitUntil(async () =>
      expect((await content.getScrollElement()).scrollHeight).toBeGreaterThan(2000),
    );
    const scroller = await content.getScrollElement();
    // The hook looks the inner scroller up asynchronously and attaches to it afterwards, so a
    // single scroll could come too early. Scrolling is therefore part of what is retried.
    await waitUntil(async () => {
      await scrollTo(scroller, scroller.scrollHeight);
      expect(fetchNewData).toHaveBeenCalled();
    });
  });
});
