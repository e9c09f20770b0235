/*
 * Draws the spinner under 1000 px of filler in a scroller 100 px high and checks that its pause
 * class comes and goes as it is scrolled into and out of sight.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NestoraDotsSpinner } from './nestora_dots_spinner';

const isPaused = (spinner: Element) => spinner.classList.contains('spinner-paused');

describe('NestoraDotsSpinner', () => {
  afterEach(cleanup);

  it('rests while scrolled out of sight and moves again once scrolled into sight', async () => {
    const view = render(
      <div data-testid="scroller" style={{ height: 100, overflow: 'auto' }}>
        <div style={{ height: 1000 }} />
        <NestoraDotsSpinner size={24} />
      </div>,
    );
    const spinner = view.getByTestId('nestora-dots-spinner');
    // Polled, because the spinner starts as in view and rests only once the intersection observer
    // has reported.
    await expect.poll(() => isPaused(spinner)).toBe(true);
    view.getByTestId('scroller').scrollTop = 1000;
    await expect.poll(() => isPaused(spinner)).toBe(false);
    view.getByTestId('scroller').scrollTop = 0;
    await expect.poll(() => isPaused(spinner)).toBe(true);
  });
});
