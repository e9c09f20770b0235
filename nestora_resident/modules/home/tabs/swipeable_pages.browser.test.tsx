import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { deferred } from '@components/utilities/testing/deferred';
import { SwipeablePages } from './swipeable_pages';
import { TabController } from './tab_controller';

const titles = ['Feed', 'Messages', 'Support'];
const pages = titles.map((title) => <p key={title}>{`${title} page`}</p>);

/** The pages on the given controller, with the others built after `othersAfter` when given. */
function strip(controller: TabController, othersAfter?: () => Promise<unknown> | undefined) {
  return render(
    <div style={{ width: 390, height: 600, display: 'flex' }}>
      <SwipeablePages
        controller={controller}
        pages={pages}
        titles={titles}
        othersAfter={othersAfter}
      />
    </div>,
  );
}

const builtPages = () => titles.filter((title) => screen.queryByText(`${title} page`));

afterEach(cleanup);

describe('SwipeablePages', () => {
  it('builds every page at once when nothing is asked to come first', () => {
    strip(new TabController(3));
    expect(builtPages()).toEqual(titles);
  });

  it('builds the other pages once the shown page has its first content', async () => {
    const firstContent = deferred<void>();
    strip(new TabController(3), () => firstContent.promise);
    expect(builtPages()).toEqual(['Feed']);
    firstContent.resolve();
    await expect.poll(builtPages).toEqual(titles);
  });

  it.each([
    ['a touch on the pages', () => fireEvent.pointerDown(screen.getByTestId('home-tab-pages'))],
    ['a change of tab', (controller: TabController) => controller.jumpTo(2)],
  ])('builds the other pages at %s, before the first content', async (_cause, act) => {
    const controller = new TabController(3);
    strip(controller, () => deferred<void>().promise);
    expect(builtPages()).toEqual(['Feed']);
    act(controller);
    await expect.poll(builtPages).toEqual(titles);
  });
});
