/*
 * Checks that the callback given to `useWhenGone` stays silent while the view is shown and runs
 * once after it is unmounted, also when strict mode mounts the view twice.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useWhenGone } from './use_when_gone';

function Screen({ whenGone }: { whenGone: () => void }) {
  useWhenGone(whenGone);
  return <p>screen</p>;
}

describe('useWhenGone', () => {
  it.each([
    ['as the app draws it', false],
    ['under strict mode, mounted twice', true],
  ])('runs once the view is gone for good, %s', async (_case, strict) => {
    const whenGone = vi.fn();
    const screen = <Screen whenGone={whenGone} />;
    const view = render(strict ? <StrictMode>{screen}</StrictMode> : screen);
    // Gives a call wrongly set off by strict mode's extra unmount time to show.
    await Promise.resolve();
    expect(whenGone).not.toHaveBeenCalled();
    view.unmount();
    await Promise.resolve();
    expect(whenGone).toHaveBeenCalledOnce();
  });
});
