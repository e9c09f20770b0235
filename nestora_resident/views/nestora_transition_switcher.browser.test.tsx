/*
 * Tests the switcher in a real browser with a small MobX store and an observer child that reads it
 * live. One call to `show` changes both the child's key and the data the old child was drawn from,
 * which is the hard case for a child that is still leaving. The tests cover the layout, what the
 * leaving child displays and when the fades start.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { act, StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NestoraTransitionSwitcher } from './nestora_transition_switcher';

class Rows {
  names: string[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  show(names: string[]) {
    this.names = names;
  }
}

/** Like a list screen's body: an observer that reads the live store and draws a placeholder or rows. */
const RowsOrPlaceholder = observer(function RowsOrPlaceholder({ rows }: { rows: Rows }) {
  if (rows.names.length === 0)
    return (
      <div
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span data-testid="placeholder">Nothing yet</span>
      </div>
    );
  return (
    <ul>
      {rows.names.map((name) => (
        <li key={name} data-testid="row">
          {name}
        </li>
      ))}
    </ul>
  );
});

/**
 * The key depends only on whether the list is empty: going from one name to two keeps 'rows',
 * while the first name gives the switcher a child with another key.
 */
const Screen = observer(function Screen({ rows }: { rows: Rows }) {
  return (
    <div data-testid="body" style={{ height: 400 }}>
      <NestoraTransitionSwitcher
        child={<RowsOrPlaceholder key={rows.names.length === 0 ? 'empty' : 'rows'} rows={rows} />}
      />
    </div>
  );
});

const centreY = (element: Element) => {
  const box = element.getBoundingClientRect();
  return box.top + box.height / 2;
};

describe('NestoraTransitionSwitcher', () => {
  afterEach(cleanup);

  it('fills a body that has a height, so a placeholder centres itself in it', () => {
    render(<Screen rows={new Rows()} />);
    // Zero digits of precision allows a difference of less than half a pixel.
    expect(centreY(screen.getByTestId('placeholder'))).toBeCloseTo(
      centreY(screen.getByTestId('body')),
      0,
    );
  });

  it.each([
    ['as built for phones', (tree: ReactNode) => tree],
    [
      'in strict mode, whose refs detach and attach again',
      (tree: ReactNode) => <StrictMode>{tree}</StrictMode>,
    ],
  ])('a leaving child keeps what it last drew while the new one comes in, %s', async (_, wrap) => {
    const rows = new Rows();
    const view = render(wrap(<Screen rows={rows} />));
    expect(screen.getByTestId('placeholder')).toBeVisible();
    // `act` flushes the render that the store change causes, so the queries below see the switch
    // just begun.
    act(() => rows.show(['North', 'South']));
    const leaving = view.container.querySelector('.nestora-switcher__child--leaving');
    // The store already holds two names here, so a leaving child that rendered again would show
    // rows instead of this text.
    expect(leaving).toHaveTextContent('Nothing yet');
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['North', 'South']);
    // The leaving slot must also go away by itself; polling gives its fade time to end.
    await expect
      .poll(() => view.container.querySelector('.nestora-switcher__child--leaving'))
      .toBeNull();
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('starts both fades on the page clock at the next frame, not once the compositor reports back', async () => {
    const rows = new Rows();
    const view = render(<Screen rows={rows} />);
    act(() => rows.show(['North']));
    // Collected right after the switch, while both the leaving and the entering slot are in the
    // page.
    const slots = [...view.container.querySelectorAll('.nestora-switcher__child')];

    // The promise resolves to the timestamp the browser passes to the frame callback, which is on
    // the same time scale as an animation's `startTime`.
    const frameTime = await new Promise<number>((resolve) => requestAnimationFrame(resolve));

    const fades = slots.flatMap((slot) => slot.getAnimations() as CSSAnimation[]);
    expect(fades.map((fade) => fade.animationName)).toEqual([
      'nestora-fade-through-out',
      'nestora-fade-through-in',
    ]);
    for (const fade of fades) {
      // A pending animation is still waiting for the browser to settle its start, so this has to
      // be false before the start time means anything.
      expect(fade.pending).toBe(false);
      // The animation clock keeps times to the microsecond; the frame's time is a double.
      expect(fade.startTime).toBeCloseTo(frameTime, 3);
    }
  });
});
