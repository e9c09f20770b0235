/*
 * Presses back in the very commit that first draws a page whose guard refuses to close. The guard
 * has to be registered by then, so the answers must be false and the form must still be there.
 */
import { act, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from './page_route';
import { mountAppNavigatorPerTest } from './testing/mounted_app_navigator';
import { useBackGuard } from './use_back_guard';
import type { AppNavigator } from './app_navigator';

const navigator = mountAppNavigatorPerTest();

function GuardedForm() {
  useBackGuard(() => false);
  return <p>form</p>;
}

/** Presses back in the commit that first draws the page, before any passive effect has run. */
function BackOnFirstFrame({ on, answers }: { on: AppNavigator; answers: Promise<boolean>[] }) {
  // Layout effects of siblings run in the order they are drawn, so GuardedForm, placed before this
  // component, registers its guard first.
  useLayoutEffect(() => {
    answers.push(on.maybePop());
  }, [on, answers]);
  return null;
}

describe("a page's back guard", () => {
  it('holds from the first frame the page is drawn', async () => {
    const answers: Promise<boolean>[] = [];
    const nav = navigator();
    act(() => {
      void nav.push(
        pageRoute(
          <>
            <GuardedForm />
            <BackOnFirstFrame on={nav} answers={answers} />
          </>,
          { kind: 'fadeScale' },
        ),
      );
    });
    expect(await screen.findByText('form')).toBeInTheDocument();
    // An empty list would pass the comparison below, which is built from the same array.
    expect(answers.length).toBeGreaterThan(0);
    expect(await Promise.all(answers)).toEqual(answers.map(() => false));
    expect(screen.getByText('form')).toBeInTheDocument();
  });
});
