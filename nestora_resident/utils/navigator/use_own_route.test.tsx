/*
 * Checks that a route handle closes the one entry it stands for and no other. One case binds a
 * handle made outside the view tree, then closes it from under another page and again after its
 * view has gone. The other collects the handle a view gets from the hook and closes the view
 * through it.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { OwnRoute } from './own_route';
import { pageRoute } from './page_route';
import { mountAppNavigatorPerTest } from './testing/mounted_app_navigator';
import { useBindOwnRoute, useOwnRoute } from './use_own_route';

const navigator = mountAppNavigatorPerTest();

function BoundForm({ ownRoute, label }: { ownRoute: OwnRoute; label: string }) {
  useBindOwnRoute(ownRoute);
  return <p>{label}</p>;
}

function TakesOwnRoute({ taken }: { taken: OwnRoute[] }) {
  // Runs on each render, so the array gathers one handle per render for the test to compare.
  taken.push(useOwnRoute());
  return <p>sheet</p>;
}

const page = (content: ReactNode) => pageRoute(content, { kind: 'fadeScale' });

describe("a store's handle bound by its screen", () => {
  it('closes the screen from under a page over it, and nothing once the screen is gone', async () => {
    const ownRoute = new OwnRoute();
    const nav = navigator();
    const formRoute = page(<BoundForm ownRoute={ownRoute} label="form" />);
    act(() => void nav.push(formRoute));
    await screen.findByText('form');

    const overRoute = page(<p>over</p>);
    act(() => void nav.push(overRoute));
    await screen.findByText('over');
    act(() => void ownRoute.close());
    // The stack held a first route, form and over; two left with over on top means form went from
    // the middle.
    expect(nav.routes).toHaveLength(2);
    expect(nav.routes.at(-1)).toBe(overRoute);

    act(() => nav.pop());
    expect(nav.routes).toHaveLength(1);

    // A screen opened later is not the handle's: it stays.
    const next = page(<p>next</p>);
    act(() => void nav.push(next));
    await screen.findByText('next');
    // The form's view has unmounted and its binding with it. A handle that closed whatever was on
    // top would take `next` here.
    act(() => void ownRoute.close());
    expect(nav.routes.at(-1)).toBe(next);
  });
});

describe('useOwnRoute', () => {
  it("is the view's entry's handle, the same across renders", async () => {
    const taken: OwnRoute[] = [];
    const nav = navigator();
    const sheetRoute = page(<TakesOwnRoute taken={taken} />);
    act(() => void nav.push(sheetRoute));
    await screen.findByText('sheet');
    // A set compares objects by identity, so a size of 1 means the renders shared one handle.
    expect(new Set(taken).size).toBe(1);
    act(() => void taken[0].close('picked'));
    expect(nav.routes).not.toContain(sheetRoute);
  });
});
