/*
 * Compares the primary and secondary buttons in two forms, the Ionic one and the plain native one,
 * in a browser. `kinds` supplies a drawing function for each button, `drawn` renders one and waits
 * until it is ready, and `looks` reduces it to a record of boxes and styles. The tests require
 * equal records for both forms in each state, then check the plain form's presses and ripple, and
 * the opacity of busy and disabled buttons.
 */
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NestoraSecondaryButton } from './nestora_secondary_button';
import { NestoraPrimaryButton } from './nestora_primary_button';
import '@ionic/react/css/core.css';

setupIonicReact({ animated: false });

type Options = {
  plain?: boolean;
  isLoading?: boolean;
  enabled?: boolean;
  backgroundColor?: string;
};

/**
 * Pairs a name for the test titles with a function that draws that button, so the same tests can
 * run over both.
 */
const kinds: [string, (onPressed: () => void, options: Options) => ReactElement][] = [
  [
    'primary',
    (onPressed, options) => (
      <NestoraPrimaryButton
        testId="button"
        label="Attend"
        height={40}
        onPressed={onPressed}
        {...options}
      />
    ),
  ],
  [
    'secondary',
    (onPressed, options) => (
      <NestoraSecondaryButton
        testId="button"
        label="Leave"
        color="#718096"
        height={40}
        onPressed={onPressed}
        {...options}
      />
    ),
  ],
];

/** Draws `element` in a 200 px column, once the toolkit's element has run its own start-up. */
async function drawn(element: ReactElement) {
  const view = render(<div style={{ width: 200 }}>{element}</div>);
  const button = view.getByTestId('button');
  // A plain button passes at once. An `ion-button` gets its `hydrated` class only when its
  // start-up is done, and its inner parts cannot be measured reliably before that.
  await expect
    .poll(() => button.tagName !== 'ION-BUTTON' || button.classList.contains('hydrated'))
    .toBe(true);
  return { view, button };
}

/** What a person sees of a button: its box, its caption's box, its colours and opacity. */
async function looks(element: ReactElement) {
  const { view, button } = await drawn(element);
  // Ionic paints the background and border on an element inside the shadow root. The plain button
  // has no shadow root, so it is measured itself.
  const inner = button.shadowRoot?.querySelector('.button-native') ?? button;
  const caption = button.querySelector('span');
  const style = getComputedStyle(inner);
  // A computed style is live, so its values are copied out here while the button is still on the
  // page.
  const seen = {
    box: button.getBoundingClientRect().toJSON(),
    caption: caption?.getBoundingClientRect().toJSON(),
    background: style.backgroundColor,
    border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
    radius: style.borderTopLeftRadius,
    opacity: getComputedStyle(button).opacity,
  };
  // Removing the button lets the next one take the same place. The recorded boxes include viewport
  // positions, so two buttons on the page at once could not compare equal, and the lookup by test
  // id would find both.
  view.unmount();
  return seen;
}

describe.each(kinds)('the %s button drawn plain', (_kind, draw) => {
  afterEach(cleanup);

  it.each([
    ['enabled', {}],
    ['busy', { isLoading: true }],
    ['disabled', { enabled: false }],
  ] as const)('looks as the toolkit button does when %s', async (_state, options) => {
    const toolkit = await looks(draw(() => {}, options));
    const plain = await looks(draw(() => {}, { ...options, plain: true }));
    expect(plain).toEqual(toolkit);
  });

  it('is a native button that runs its action once a press, none while busy or disabled', () => {
    const onPressed = vi.fn();
    const view = render(draw(onPressed, { plain: true }));
    const button = view.getByTestId('button');
    expect(button.tagName).toBe('BUTTON');
    expect(view.container.querySelector('ion-button')).toBeNull();
    button.click();
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The same element is redrawn in each state, and the count of one from the press above must
    // not move.
    for (const options of [{ isLoading: true }, { enabled: false }]) {
      view.rerender(draw(onPressed, { plain: true, ...options }));
      expect(button).toBeDisabled();
      fireEvent.click(button);
    }
    expect(onPressed).toHaveBeenCalledTimes(1);
    view.rerender(draw(onPressed, { plain: true, isLoading: true }));
    expect(view.getByTestId('button-busy')).toBeVisible();
  });

  it('builds its ripple only at the first press', () => {
    const view = render(draw(() => {}, { plain: true }));
    const button = view.getByTestId('button');
    expect(button.querySelector('ion-ripple-effect')).toBeNull();
    // Pressing the pointer down is enough to build the ripple; no click follows.
    fireEvent.pointerDown(button);
    expect(button.querySelector('ion-ripple-effect')).not.toBeNull();
  });
});

describe('a busy or disabled shared button', () => {
  afterEach(cleanup);

  it.each([
    // The outlined button keeps its border and caption colours in every state.
    ['secondary', {}, '1'],
    // The filled one shows the theme's dimmed fill, or holds the fill its caller gave.
    ['primary', {}, '0.5'],
    ['primary', { backgroundColor: '#123456' }, '1'],
  ] as const)('%s %j is drawn at opacity %s', async (kind, options, opacity) => {
    // The table above uses only names found in `kinds`, so the lookup always succeeds.
    const draw = kinds.find(([name]) => name === kind)![1];
    // Each row is drawn four times: Ionic and plain, each both busy and disabled. All four must
    // give the row's opacity, and each is removed by `looks` before the next is drawn.
    for (const plain of [false, true])
      for (const state of [{ isLoading: true }, { enabled: false }])
        expect((await looks(draw(() => {}, { ...options, ...state, plain }))).opacity).toBe(
          opacity,
        );
  });
});
