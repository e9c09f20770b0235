/*
 * Draws `SwipeablePages` in a box of fixed size and checks which pages are built, inert and out of
 * view as its controller moves. `strip` renders the component, and three probes read the result
 * from the DOM in title order. Checks that follow a move or a trigger poll a probe until it
 * matches, because building and scrolling may finish later.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { deferred } from '@components/utilities/testing/deferred';
import {
  PageOutOfViewContext,
  usePageOutOfView,
} from '@app/utils/navigator/page_out_of_view_context';
import { SwipeablePages } from './swipeable_pages';
import { TabController } from './tab_controller';
import type { PageBuilding } from './use_built_pages';

const titles = ['Feed', 'Messages', 'Support'];

/** A page that tells whether it is out of view. */
function Page({ title }: { title: string }) {
  return <p data-out-of-view={usePageOutOfView()}>{`${title} page`}</p>;
}
const pages = titles.map((title) => <Page key={title} title={title} />);

/** The pages on the given controller, built as `building` says, on a page in view or not. */
function strip(controller: TabController, building: PageBuilding = {}, outOfView = false) {
  // The fixed width gives the strip a real page size: position 2 stands at scroll offset 2 * 390 =
  // 780. At width 0 a settled scroll would choose nothing.
  return render(
    <PageOutOfViewContext.Provider value={outOfView}>
      <div style={{ width: 390, height: 600, display: 'flex' }}>
        <SwipeablePages controller={controller} pages={pages} titles={titles} {...building} />
      </div>
    </PageOutOfViewContext.Provider>,
  );
}

/**
 * React writes the boolean into the data attribute as text, hence the comparison with 'true'.
 * `getByText` throws for a page that is not built, so this probe needs all three drawn.
 */
const pagesOutOfView = () =>
  titles.map((title) => screen.getByText(`${title} page`).dataset.outOfView === 'true');

/**
 * `queryByText` answers null for an unbuilt page, so the list holds just the built ones, in title
 * order whatever order they came in.
 */
const builtPages = () => titles.filter((title) => screen.queryByText(`${title} page`));

/**
 * The panels are drawn whether or not their page is built, so this probe works in either case.
 */
const inertPanels = () =>
  titles.map((title) => screen.getByRole('tabpanel', { hidden: true, name: title }).inert);

afterEach(cleanup);

describe('SwipeablePages', () => {
  it('builds every page at once when nothing is asked to come later', () => {
    strip(new TabController(3));
    expect(builtPages()).toEqual(titles);
  });

  it('only the chosen page takes focus, reaches screen readers and counts as in view', async () => {
    const controller = new TabController(3);
    strip(controller);
    expect(inertPanels()).toEqual([false, true, true]);
    expect(pagesOutOfView()).toEqual([false, true, true]);
    act(() => controller.jumpTo(2));
    await expect.poll(inertPanels, { timeout: 5_000 }).toEqual([true, true, false]);
    expect(pagesOutOfView()).toEqual([true, true, false]);
  });

  it('counts every page as out of view while its own page is covered', () => {
    strip(new TabController(3), {}, true);
    expect(pagesOutOfView()).toEqual([true, true, true]);
  });

  describe('with othersAfter', () => {
    it('builds the other pages once the shown page has its first content', async () => {
      const firstContent = deferred<void>();
      strip(new TabController(3), { othersAfter: () => firstContent.promise });
      expect(builtPages()).toEqual(['Feed']);
      // Building still waits for an idle moment after this, so the next check polls.
      firstContent.resolve();
      await expect.poll(builtPages).toEqual(titles);
    });

    it.each([
      ['a touch on the pages', () => fireEvent.pointerDown(screen.getByTestId('home-tab-pages'))],
      ['a change of tab', (controller: TabController) => act(() => controller.jumpTo(2))],
    ])('builds the other pages at %s, before the first content', async (_cause, cause) => {
      const controller = new TabController(3);
      // This promise never settles, so the other pages can come only from the touch or the tab
      // change.
      strip(controller, { othersAfter: () => deferred<void>().promise });
      expect(builtPages()).toEqual(['Feed']);
      cause(controller);
      await expect.poll(builtPages).toEqual(titles);
    });
  });

  it('with mountsOnFirstShow, builds the shown page only, and keeps each page once chosen', async () => {
    // Starting at position 1 shows that the first page gets no special treatment: Feed is built
    // only once 0 is chosen.
    const controller = new TabController(3, 1);
    strip(controller, { mountsOnFirstShow: true });
    expect(builtPages()).toEqual(['Messages']);
    act(() => controller.jumpTo(2));
    await expect.poll(builtPages).toEqual(['Messages', 'Support']);
    act(() => controller.jumpTo(0));
    await expect.poll(builtPages).toEqual(titles);
  });
});
