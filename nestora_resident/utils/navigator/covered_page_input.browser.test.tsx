import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { waitUntil } from '@components/testing/wait_until';
import { pageRoute } from './page_route';
import { mountAppNavigatorPerTest } from './testing/mounted_app_navigator';

const button = () => document.querySelector<HTMLButtonElement>('[data-testid="below-button"]')!;
const layerOf = (element: Element) => element.closest<HTMLElement>('.nestora-navigator__page')!;

describe('a page covered by a pushed one', () => {
  const navigator = mountAppNavigatorPerTest();

  it('takes no touch and no focus from the moment it is covered, and turns inert only as it stops being drawn', async () => {
    const taps: string[] = [];
    act(
      () =>
        void navigator().push(
          pageRoute(
            // In the corner a page that scales in from the middle leaves uncovered at first.
            <button
              type="button"
              data-testid="below-button"
              style={{ position: 'absolute', left: 0, top: 0, width: 40, height: 40 }}
              onClick={() => taps.push('below')}
            >
              Below
            </button>,
            { kind: 'fadeScale' },
          ),
        ),
    );
    await waitUntil(() => expect(button()).not.toBeNull());
    const below = button();
    const layer = layerOf(below);
    await waitUntil(() => expect(layer.getAnimations()).toHaveLength(0));
    below.focus();
    expect(document.activeElement).toBe(below);

    act(() => void navigator().push(pageRoute(<p>over</p>, { kind: 'fadeScale' })));
    // In the covering commit: the focus has left it, and a touch on its corner lands on no control
    // of it, yet no inert page has been restyled whole inside the tap that covered it.
    expect(document.activeElement).not.toBe(below);
    expect(layer.inert).toBe(false);
    const touched = document.elementFromPoint(5, 5)!;
    expect(touched === below || below.contains(touched)).toBe(false);
    below.focus();
    expect(document.activeElement).not.toBe(below);

    // Once it is no longer drawn it is inert, and the shield is gone with the need for it.
    await waitUntil(() => expect(getComputedStyle(layer).visibility).toBe('hidden'));
    expect(layer.inert).toBe(true);
    expect(layer.querySelector('.nestora-navigator__shield')).toBeNull();

    act(() => navigator().pop());
    await waitUntil(() => expect(layer.inert).toBe(false));
    await waitUntil(() => expect(layer.getAnimations()).toHaveLength(0));
    expect(document.elementFromPoint(5, 5)).toBe(below);
    act(() => below.click());
    expect(taps).toEqual(['below']);
  });
});
