import { cleanup, render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SwipeablePages } from './swipeable_pages';
import { TabController } from './tab_controller';

const titles = ['Events', 'Appointments', 'Fitness'];
const pages = titles.map((title) => <p key={title}>{`${title} page`}</p>);

const built = () => titles.filter((title) => screen.queryByText(`${title} page`) !== null);

describe('SwipeablePages', () => {
  afterEach(cleanup);

  it('builds every page at once unless told to build each the first time it is chosen', () => {
    render(<SwipeablePages controller={new TabController(3)} pages={pages} titles={titles} />);
    expect(built()).toEqual(titles);
  });

  it('with mountsOnFirstShow, builds the shown page only, and keeps each page once chosen', async () => {
    const controller = new TabController(3, 1);
    render(
      <SwipeablePages controller={controller} pages={pages} titles={titles} mountsOnFirstShow />,
    );
    expect(built()).toEqual(['Appointments']);
    act(() => controller.jumpTo(2));
    await expect.poll(built).toEqual(['Appointments', 'Fitness']);
    act(() => controller.jumpTo(0));
    await expect.poll(built).toEqual(titles);
  });
});
