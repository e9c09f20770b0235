/*
 * Pushes two pages, the upper one holding a field in its far corner, then brings that field into
 * view and measures whether anything moved. The case runs once per shared axis of the covered
 * page, while the top page comes in horizontally each time. Both the navigator's scroll offsets
 * and the top page's box are read.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { waitUntil } from '@components/testing/wait_until';
import { pageRoute } from './page_route';
import { mountAppNavigatorPerTest } from './testing/mounted_app_navigator';

const navigatorElement = () => document.querySelector<HTMLElement>('.nestora-navigator')!;
const topLayer = () =>
  [...document.querySelectorAll<HTMLElement>('.nestora-navigator__page')].at(-1)!;

describe('the pages of the stack', () => {
  const navigator = mountAppNavigatorPerTest();

  it.each(['scaled', 'horizontal', 'vertical'] as const)(
    'stay put whatever scrolls, under a %s page left covered',
    async (axis) => {
      act(() => void navigator().push(pageRoute(<p>covered</p>, { kind: 'sharedAxis', axis })));
      act(
        () =>
          void navigator().push(
            pageRoute(
              // A field in the far corner, as a form's last one, brought into view as focus does.
              <input
                data-testid="corner-field"
                style={{ position: 'absolute', right: 0, bottom: 0, width: 40 }}
              />,
              { kind: 'sharedAxis', axis: 'horizontal' },
            ),
          ),
      );
      // A page still sliding in is off its resting place, which would spoil the box measured
      // below.
      await waitUntil(() => expect(topLayer().getAnimations()).toHaveLength(0));
      const field = document.querySelector<HTMLInputElement>('[data-testid="corner-field"]')!;
      // `scrollIntoView` may scroll every scrollable ancestor, even one with hidden overflow, so
      // it would expose spare room left by the covered page.
      field.scrollIntoView({ block: 'center', inline: 'center' });
      field.focus();
      const shell = navigatorElement();
      expect([shell.scrollLeft, shell.scrollTop]).toEqual([0, 0]);
      const shellBox = shell.getBoundingClientRect();
      const pageBox = topLayer().getBoundingClientRect();
      expect([pageBox.left - shellBox.left, pageBox.top - shellBox.top]).toEqual([0, 0]);
    },
  );
});
