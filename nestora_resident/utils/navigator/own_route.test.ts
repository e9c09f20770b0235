import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { OwnRoute } from './own_route';
import { withName } from './navigator_key';
import { pageRoute } from './page_route';
import { bindOnTop, leaveScreen } from './testing/own_route_on_top';

const sheet = () =>
  pageRoute(null, {
    kind: 'sheet',
    sheet: { topCornerRadius: 0, isScrollControlled: false, isDismissible: true, enableDrag: true },
  });

const names = (on: ReturnType<typeof bindOnTop>) =>
  on.navigator.routes.map((route) => route.settings.name ?? 'sheet');

describe('OwnRoute.close', () => {
  it('closes its route while it is on top, with the result', async () => {
    const on = bindOnTop();
    expect(on.ownRoute.close('saved')).toBe(true);
    await expect(on.closed).resolves.toBe('saved');
    expect(names(on)).toEqual(['below']);
  });

  it.each([
    ['once the person has left it', (on: ReturnType<typeof bindOnTop>) => leaveScreen(on)],
    [
      'while something lies over it',
      (on: ReturnType<typeof bindOnTop>) => void on.navigator.push(sheet()),
    ],
    ['a second time', (on: ReturnType<typeof bindOnTop>) => on.ownRoute.close()],
    [
      'once it was removed from under another',
      (on: ReturnType<typeof bindOnTop>) => on.navigator.removeRoute(on.screen),
    ],
  ])('closes nothing %s', (_case, before) => {
    const on = bindOnTop();
    before(on);
    const standing = names(on);
    expect(on.ownRoute.close('late')).toBe(false);
    expect(names(on)).toEqual(standing);
  });

  it('closes nothing unbound, untied, or at the root the navigator keeps', () => {
    expect(new OwnRoute().close()).toBe(false);

    const tied = new OwnRoute();
    const on = bindOnTop();
    const untie = tied.bind(on.navigator, on.screen);
    untie();
    expect(tied.close()).toBe(false);
    expect(names(on)).toEqual(['below', 'screen']);

    const navigator = new AppNavigator();
    const root = pageRoute(null, { kind: 'fadeScale' });
    void navigator.push(root);
    expect(new OwnRoute(navigator, root).close()).toBe(false);
    expect(navigator.routes).toEqual([root]);
  });

  it('keeps a later binding when an earlier one is untied (a view mounted again)', () => {
    const on = bindOnTop();
    const firstUntie = on.ownRoute.bind(on.navigator, on.screen);
    on.ownRoute.bind(on.navigator, on.screen);
    firstUntie();
    expect(on.ownRoute.close()).toBe(true);
  });
});

describe('OwnRoute.dismiss', () => {
  it('closes its route with the result on top, takes it out from under another, and does nothing once gone', async () => {
    const on = bindOnTop();
    const over = sheet();
    void on.navigator.push(over);
    on.ownRoute.dismiss('late');
    expect(on.navigator.routes.map((route) => route.settings.name ?? 'sheet')).toEqual([
      'below',
      'sheet',
    ]);
    await expect(on.closed).resolves.toBeUndefined();
    on.ownRoute.dismiss();
    expect(on.navigator.routes).toHaveLength(2);

    const again = bindOnTop();
    again.ownRoute.dismiss('done');
    await expect(again.closed).resolves.toBe('done');
  });
});

describe('OwnRoute.closeUntil', () => {
  it('closes back to where the predicate holds while on top, and nothing once covered', () => {
    const on = bindOnTop();
    void on.navigator.push(sheet());
    on.ownRoute.closeUntil(withName('below'));
    expect(on.navigator.routes).toHaveLength(3);
    on.navigator.pop();
    on.ownRoute.closeUntil(withName('below'));
    expect(on.navigator.routes).toEqual([on.below]);
  });
});

const named = (name: string) => pageRoute(null, { kind: 'fadeScale' }, { name });

/** What may lie between a handle and the top of its navigator, or have become of its route. */
const standingAside: [string, (on: ReturnType<typeof bindOnTop>) => void][] = [
  ['once the person has left it', (on) => leaveScreen(on)],
  ['while something lies over it', (on) => void on.navigator.push(sheet())],
  ['once it was removed from under another', (on) => on.navigator.removeRoute(on.screen)],
  ['once it was replaced already', (on) => void on.ownRoute.replaceWith(named('earlier'))],
];

describe('OwnRoute.replaceWith', () => {
  it('puts the route in its place while it is on top; the opener gets the result, the caller the new push', async () => {
    const on = bindOnTop();
    const next = named('next');
    const replaced = on.ownRoute.replaceWith(next, 'moved on');
    expect(names(on)).toEqual(['below', 'next']);
    await expect(on.closed).resolves.toBe('moved on');
    on.navigator.pop('done');
    await expect(replaced).resolves.toBe('done');
  });

  it.each(standingAside)('replaces nothing %s', (_case, before) => {
    const on = bindOnTop();
    before(on);
    const standing = names(on);
    expect(on.ownRoute.replaceWith(named('late'))).toBeUndefined();
    expect(names(on)).toEqual(standing);
  });

  it('replaces nothing unbound', () => {
    const on = bindOnTop();
    expect(new OwnRoute().replaceWith(named('late'))).toBeUndefined();
    expect(names(on)).toEqual(['below', 'screen']);
  });
});

describe('OwnRoute.replaceUntil', () => {
  it('puts the route in its place over the first route the predicate holds for, while on top', async () => {
    const on = bindOnTop();
    void on.navigator.push(sheet());
    expect(on.ownRoute.replaceUntil(named('outcome'), withName('below'))).toBeUndefined();
    expect(names(on)).toEqual(['below', 'screen', 'sheet']);

    on.navigator.pop();
    const outcome = on.ownRoute.replaceUntil(named('outcome'), withName('below'));
    expect(names(on)).toEqual(['below', 'outcome']);
    await expect(on.closed).resolves.toBeUndefined();
    on.navigator.pop(true);
    await expect(outcome).resolves.toBe(true);
  });

  it.each(standingAside)('replaces nothing %s', (_case, before) => {
    const on = bindOnTop();
    before(on);
    const standing = names(on);
    expect(on.ownRoute.replaceUntil(named('late'), withName('below'))).toBeUndefined();
    expect(names(on)).toEqual(standing);
  });
});

describe('OwnRoute.back', () => {
  it("asks the page's back guards, and does nothing once the route is covered", async () => {
    const navigator = new AppNavigator();
    void navigator.push(pageRoute(null, { kind: 'fadeScale' }));
    const form = pageRoute(null, { kind: 'fadeScale' });
    void navigator.push(form);
    const ownRoute = new OwnRoute(navigator, form);
    let mayLeave = false;
    navigator.entryOf(form)?.backGuards.add(() => mayLeave);
    await expect(ownRoute.back()).resolves.toBe(false);
    expect(navigator.topEntry?.route).toBe(form);

    const over = sheet();
    void navigator.push(over);
    mayLeave = true;
    await expect(ownRoute.back()).resolves.toBe(false);
    expect(navigator.topEntry?.route).toBe(over);

    navigator.pop();
    await expect(ownRoute.back()).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('OwnRoute.routeBelow', () => {
  it('closes the route under its own once that one is closed, and only then', () => {
    const on = bindOnTop();
    const below = on.ownRoute.routeBelow();
    expect(below.close()).toBe(false);
    on.ownRoute.close();
    void on.navigator.push(sheet());
    expect(below.close()).toBe(false);
    on.navigator.pop();
    expect(below.close()).toBe(true);
    expect(on.navigator.routes).toEqual([]);
  });
});
