/*
 * Renders three views of the accent hook side by side and counts style reads while the root's
 * colour variable is set and then changed. Each change to the variable is followed by a settle,
 * since the kept colour is dropped in an observer callback rather than at once.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useThemeAccent } from './use_theme_accent';

function AccentText() {
  // The hex text puts ff ahead of the theme's six digits, so #112233 shows as ff112233.
  return <span data-testid="accent">{useThemeAccent().toString(16)}</span>;
}

const root = document.documentElement;
/** The observer answers after the change, in a later task. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('useThemeAccent', () => {
  afterEach(() => {
    root.style.removeProperty('--ion-color-secondary');
    vi.restoreAllMocks();
  });

  it('reads the theme once for many views, and again when the theme changes', async () => {
    root.style.setProperty('--ion-color-secondary', '#112233');
    await settle();
    const reads = vi.spyOn(globalThis, 'getComputedStyle');
    render(
      <>
        <AccentText />
        <AccentText />
        <AccentText />
      </>,
    );
    expect(screen.getAllByTestId('accent').map((each) => each.textContent)).toEqual([
      'ff112233',
      'ff112233',
      'ff112233',
    ]);
    // The first view's read is kept for the other two.
    expect(reads.mock.calls.length).toBeLessThanOrEqual(1);

    root.style.setProperty('--ion-color-secondary', '#445566');
    await settle();
    expect(screen.getAllByTestId('accent').map((each) => each.textContent)).toEqual([
      'ff445566',
      'ff445566',
      'ff445566',
    ]);
  });
});
