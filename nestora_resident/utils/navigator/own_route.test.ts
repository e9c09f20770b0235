/*
 * Exercises the handle through which a route closes, replaces or covers itself, against a
 * navigator's stack and without rendering a page. Tests usually start from the stack "below",
 * "screen" with the handle bound to "screen", change what lies over or under it, then compare the
 * route names left standing. The promise of each push is checked as well, because a route that
 * leaves the stack must still answer its opener. Refusals are compared with a snapshot taken after
 * the setup step, so that only the handle's own effect counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { Routes } from './app_routes';
import { OwnRoute } from './own_route';
import { withName, type PageRoute } from './navigator_key';
import { dialogRoute, sheetRoute } from './modal_routes';
import { pageRoute } from './page_route';
import { bindOnTop, leaveScreen, type OwnRouteOnTop } from './testing/own_route_on_top';

/**
 * The view is null because these tests look at the stack alone; what matters is the transition
 * kind, which makes a route belong to the one below it.
 */
const sheet = (name = 'sheet') =>
  sheetRoute(
    null,
    { topCornerRadius: 0, isScrollControlled: false, isDismissible: true, enableDrag: true },
    { name },
  );
const dialog = (name = 'dialog') => dialogRoute(null, { barrierDismissible: true }, { name });
const named = (name: string) => pageRoute(null, { kind: 'fadeScale' }, { name });

/**
 * Bottom of the stack first, so the last name is the route on top.
 */
const names = (on: OwnRouteOnTop) => on.navigator.routes.map((route) => route.settings.name);

/** Pushes the routes over what is up, keeping what each push settles with. */
function over(on: OwnRouteOnTop, ...routes: PageRoute[]): Promise<unknown>[] {
  // Pushed in argument order, so the last route given ends on top and the promises line up with
  // the arguments.
  return routes.map((route) => on.navigator.push(route));
}

// Some tests spy on the shared Routes object; without restoring it, calls recorded in one test
// would carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('OwnRoute.close', () => {
  it('closes its route while it is on top, with the result', async () => {
    const on = bindOnTop();
    expect(on.ownRoute.close('saved')).toBe(true);
    await expect(on.closed).resolves.toBe('saved');
    expect(names(on)).toEqual(['below']);
  });

  it('closes the pickers, sheets and dialogs it opened over itself with it, and hands its opener the result', async () => {
    const on = bindOnTop();
    // Both routes count as the screen's own: the calendar lies directly over it and the dialog
    // directly over the calendar. Two routes above and two of them own means close pops them
    // first, then pops the screen with the result.
    const [calendar, confirmation] = over(on, sheet('calendar'), dialog('confirm'));
    expect(on.ownRoute.close('saved')).toBe(true);
    expect(names(on)).toEqual(['below']);
    await expect(on.closed).resolves.toBe('saved');
    await expect(calendar).resolves.toBeUndefined();
    await expect(confirmation).resolves.toBeUndefined();
  });

  // In the last case the stack is below, screen, own sheet, settings. Of the two routes above the
  // screen only the sheet is its own, so nothing is popped; the sheet at index 2 and then the
  // screen at index 1 are removed, and settings stays. A sheet over settings belongs to settings,
  // so it stays too.
  it.each([
    ['a page', [named('settings')], ['below', 'settings']],
    [
      'a page and what lies over that page',
      [named('settings'), sheet('settings sheet')],
      ['below', 'settings', 'settings sheet'],
    ],
    [
      'its own sheet and a page opened from that sheet',
      [sheet('own sheet'), named('settings')],
      ['below', 'settings'],
    ],
  ])(
    'under %s the person went on to: that stays, and the route is taken out from under it with the result',
    async (_case, covers, standing) => {
      const on = bindOnTop();
      over(on, ...covers);
      expect(on.ownRoute.close('answered')).toBe(true);
      expect(names(on)).toEqual(standing);
      // Only the handle's own route gets the result when it is taken out from under another.
      await expect(on.closed).resolves.toBe('answered');
    },
  );

  it.each([
    ['once the person has left it', (on: OwnRouteOnTop) => leaveScreen(on)],
    ['a second time', (on: OwnRouteOnTop) => void on.ownRoute.close()],
    [
      'once it was removed from under another',
      (on: OwnRouteOnTop) => on.navigator.removeRoute(on.screen),
    ],
  ])('closes nothing %s', (_case, before) => {
    const on = bindOnTop();
    before(on);
    // Taken after the setup step, which may itself have changed the stack.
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
    const rootSheet = sheet();
    void navigator.push(rootSheet);
    // The root check comes before anything above is popped, so the refused close leaves the sheet
    // up as well.
    expect(new OwnRoute(navigator, root).close()).toBe(false);
    expect(navigator.routes).toEqual([root, rootSheet]);
  });

  // Both bindings name the same navigator and route, so the untie has to compare the binding
  // object itself. Comparing routes would let the first untie clear the second binding.
  it('keeps a later binding when an earlier one is untied (a view mounted again)', () => {
    const on = bindOnTop();
    const firstUntie = on.ownRoute.bind(on.navigator, on.screen);
    on.ownRoute.bind(on.navigator, on.screen);
    firstUntie();
    expect(on.ownRoute.close()).toBe(true);
  });
});

/** home, the flow's first step "start", its "middle", and the handle's "screen" on top. */
function inFlow() {
  const on = bindOnTop();
  // The screen is taken off and pushed again higher up, so its first push has already settled;
  // tests that need its result must use the promise returned here.
  on.navigator.removeRoute(on.screen);
  on.navigator.removeRoute(on.below);
  const flow = ['home', 'start', 'middle'].map((name) => on.navigator.push(named(name)));
  const closed = on.navigator.push(on.screen);
  on.ownRoute.bind(on.navigator, on.screen);
  return { on, flow, closed };
}

describe('OwnRoute.closeUntil', () => {
  it('closes back to where the predicate holds, with the sheets the route opened over itself', () => {
    const { on } = inFlow();
    over(on, sheet('document chooser'));
    // The chooser is popped first, then popUntil removes the screen and "middle" and stops at
    // "start".
    on.ownRoute.closeUntil(withName('start'));
    expect(names(on)).toEqual(['home', 'start']);
  });

  it('under a page the person went on to, takes the flow out from under it', async () => {
    const { on, flow } = inFlow();
    over(on, sheet('date picker'), named('settings'));
    // The screen is at index 3. The search moves down to 2, where "middle" fails the test, and
    // stops because "start" at index 1 passes. The picker at 4 is removed first, then 3 and 2,
    // while settings stays on top.
    on.ownRoute.closeUntil(withName('start'));
    expect(names(on)).toEqual(['home', 'start', 'settings']);
    await expect(flow[2]).resolves.toBeUndefined();
  });

  it('keeps the root when no route holds, and closes nothing once gone', () => {
    const { on } = inFlow();
    over(on, named('settings'));
    // With no match the search stops at index 1, so index 0 is never removed. The second call
    // finds the route gone and returns before looking at the predicate.
    on.ownRoute.closeUntil(() => false);
    expect(names(on)).toEqual(['home', 'settings']);
    on.ownRoute.closeUntil(() => false);
    expect(names(on)).toEqual(['home', 'settings']);
  });
});

/** What may lie between a handle and the top of its navigator, or have become of its route. */
const standingAside: [string, (on: OwnRouteOnTop) => void][] = [
  ['once the person has left it', (on) => leaveScreen(on)],
  ['while a page the person went on to lies over it', (on) => void on.navigator.push(named('on'))],
  ['once it was removed from under another', (on) => on.navigator.removeRoute(on.screen)],
  ['once it was replaced already', (on) => void on.ownRoute.replaceWith(named('earlier'))],
];

describe('OwnRoute.replaceWith', () => {
  // Two promises are involved: the old push settles with the second argument of replaceWith, while
  // the returned one settles only when the new route is popped.
  it('puts the route in its place while it is on top; the opener gets the result, the caller the new push', async () => {
    const on = bindOnTop();
    const next = named('next');
    const replaced = on.ownRoute.replaceWith(next, 'moved on');
    expect(names(on)).toEqual(['below', 'next']);
    await expect(on.closed).resolves.toBe('moved on');
    on.navigator.pop('done');
    await expect(replaced).resolves.toBe('done');
  });

  it('closes the sheet it opened over itself first', () => {
    const on = bindOnTop();
    over(on, sheet());
    expect(on.ownRoute.replaceWith(named('next'))).toBeDefined();
    expect(names(on)).toEqual(['below', 'next']);
  });

  // In the covered case the own routes are counted before anything is popped, so a refusal leaves
  // the stack untouched.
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
  it('puts the route in its place over the first route the predicate holds for, its own sheet closed first', async () => {
    const on = bindOnTop();
    over(on, sheet());
    const outcome = on.ownRoute.replaceUntil(named('outcome'), withName('below'));
    expect(names(on)).toEqual(['below', 'outcome']);
    // replaceUntil takes no result for the old route, so its opener gets undefined.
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

describe('OwnRoute.push and show', () => {
  it('opens over its route while it is on top, and answers what the opened route closes with', async () => {
    const on = bindOnTop();
    const opened = on.ownRoute.push(named('next'));
    expect(names(on)).toEqual(['below', 'screen', 'next']);
    on.navigator.pop('chosen');
    await expect(opened).resolves.toBe('chosen');

    // The presenter pushes on the navigator itself; show only decides whether to call it, and
    // passes its return value through.
    const shown = on.ownRoute.show({ show: () => on.navigator.push(sheet('oops')) });
    expect(names(on)).toEqual(['below', 'screen', 'oops']);
    on.navigator.pop(true);
    await expect(shown).resolves.toBe(true);
  });

  // Unlike a replacement, an opening is refused even under the route's own sheet, because push and
  // show test for the top and close nothing first. The unbound case binds the handle anew and
  // unties it at once, which leaves it with no binding.
  const notOnTop: [string, (on: OwnRouteOnTop) => void][] = [
    ['once the person has left it', (on) => leaveScreen(on)],
    ['while a page lies over it', (on) => void on.navigator.push(named('on'))],
    ['while its own sheet lies over it', (on) => void on.navigator.push(sheet())],
    ['once it was removed from under another', (on) => on.navigator.removeRoute(on.screen)],
    ['unbound', (on) => on.ownRoute.bind(on.navigator, on.below)()],
  ];

  it.each(notOnTop)(
    'opens nothing %s, answers so, and ends what the refused route started',
    (_case, before) => {
      const discarded = vi.spyOn(Routes, 'discardUnshown');
      const on = bindOnTop();
      before(on);
      const standing = names(on);
      const late = named('late');
      expect(on.ownRoute.push(late)).toBeUndefined();
      // A route handed to push was already built, so it is passed on for discarding. A refused
      // show has nothing to discard, since its presenter was not called.
      expect(discarded).toHaveBeenCalledWith(late);
      const show = vi.fn();
      expect(on.ownRoute.show({ show })).toBeUndefined();
      expect(show).not.toHaveBeenCalled();
      expect(names(on)).toEqual(standing);
    },
  );
});

describe('OwnRoute.ask', () => {
  it('opens a page over its route while it is on top, and answers what the person chose there', async () => {
    const on = bindOnTop();
    const scan = on.ownRoute.ask(named('scanner'));
    expect(names(on)).toEqual(['below', 'screen', 'scanner']);
    on.navigator.pop('label');
    await expect(scan).resolves.toBe('label');
  });

  it('opens nothing once covered, and ends what the refused route started', () => {
    const discarded = vi.spyOn(Routes, 'discardUnshown');
    const on = bindOnTop();
    void on.navigator.push(named('on'));
    const late = named('late');
    expect(on.ownRoute.ask(late)).toBeUndefined();
    expect(discarded).toHaveBeenCalledWith(late);
    expect(names(on)).toEqual(['below', 'screen', 'on']);
  });

  // In the second case the cropper is asked for by the sheet, which lies over the scanner, which
  // the screen asked for. The chain is followed upwards from the screen, so all three count as its
  // own and are popped. Settings has no asker and is a page, so it ends the chain.
  it.each([
    ['the page it asked for', ['scanner'], ['below']],
    [
      'that page, a sheet over it and a page that page asked for',
      ['scanner', 'sheet', 'cropper'],
      ['below'],
    ],
    [
      'that page and a page the person went on to from it',
      ['scanner', 'settings'],
      ['below', 'settings'],
    ],
  ])('a close takes along %s, and hands the opener the result', async (_case, opened, standing) => {
    const on = bindOnTop();
    const asked: Promise<unknown>[] = [];
    for (const name of opened) {
      // A fresh handle for whatever is on top now, the screen itself in the first round. Who asked
      // is recorded by route and not by handle, so on.ownRoute still finds these steps later.
      const top = new OwnRoute(on.navigator, on.navigator.routes.at(-1)!);
      if (name === 'sheet') void on.navigator.push(sheet(name));
      else if (name === 'settings') void on.navigator.push(named(name));
      else asked.push(top.ask(named(name))!);
    }
    expect(on.ownRoute.close('added')).toBe(true);
    expect(names(on)).toEqual(standing);
    await expect(on.closed).resolves.toBe('added');
    for (const scan of asked) await expect(scan).resolves.toBeUndefined();
  });

  // Without the record that ask makes, the scanner would count as a page the person went on to and
  // the replacement would be refused.
  it('a replacement closes the page it asked for first, as it does its own sheets', async () => {
    const on = bindOnTop();
    const scan = on.ownRoute.ask(named('scanner'));
    expect(on.ownRoute.replaceWith(named('next'))).toBeDefined();
    expect(names(on)).toEqual(['below', 'next']);
    await expect(scan).resolves.toBeUndefined();
  });

  // push records no asker, which is its only difference from ask on the stack; the screen is
  // removed from beneath the profile page.
  it('a page opened through push is one the person went on to: it stays', () => {
    const on = bindOnTop();
    void on.ownRoute.push(named('profile'));
    expect(on.ownRoute.close()).toBe(true);
    expect(names(on)).toEqual(['below', 'profile']);
  });
});

describe('OwnRoute.isUp and a refused opening', () => {
  it('is up while on the stack, covered or not, and not once gone', () => {
    const on = bindOnTop();
    expect(on.ownRoute.isUp).toBe(true);
    void on.navigator.push(named('access code'));
    expect([on.ownRoute.isUp, on.ownRoute.isOnTop]).toEqual([true, false]);
    on.navigator.pop();
    leaveScreen(on);
    expect(on.ownRoute.isUp).toBe(false);
    expect(new OwnRoute().isUp).toBe(false);
  });

  it('runs what the opening came with only when the opening is refused', () => {
    const on = bindOnTop();
    const show = vi.fn(() => 'shown');
    const instead = vi.fn();
    expect(on.ownRoute.show(show, instead)).toBe('shown');
    expect(instead).not.toHaveBeenCalled();
    void on.navigator.push(named('access code'));
    expect(on.ownRoute.show(show, instead)).toBeUndefined();
    // One call each: the first show ran the opening, the second ran only the fallback.
    expect([show.mock.calls.length, instead.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('OwnRoute.ofTop', () => {
  it('is the handle of the route on top as it is taken, which opens nothing once covered', () => {
    const on = bindOnTop();
    // The handle keeps the route that was on top at this moment. It refuses while "later" covers
    // that route and works again once "later" is popped.
    const asking = OwnRoute.ofTop(on.navigator);
    void on.navigator.push(named('later'));
    expect(asking.push(named('late'))).toBeUndefined();
    on.navigator.pop();
    expect(asking.push(named('next'))).toBeDefined();
    expect(names(on)).toEqual(['below', 'screen', 'next']);
  });

  it('on a navigator that shows nothing yet opens the first route and closes nothing', () => {
    const navigator = new AppNavigator();
    // The binding holds a navigator but an undefined route, which equals the top of an empty
    // stack, so the first push is let through. Once splash is up the two differ and the next push
    // is refused. close needs a real route and therefore answers false.
    const first = OwnRoute.ofTop(navigator);
    expect(first.close()).toBe(false);
    const splash = named('splash');
    expect(first.push(splash)).toBeDefined();
    expect(first.push(named('again'))).toBeUndefined();
    expect(navigator.routes).toEqual([splash]);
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
    // The guard reads the variable when it is called, so changing mayLeave later changes its
    // answer.
    navigator.entryOf(form)?.backGuards.add(() => mayLeave);
    await expect(ownRoute.back()).resolves.toBe(false);
    expect(navigator.topEntry?.route).toBe(form);

    const cover = sheet();
    void navigator.push(cover);
    // Letting the guard agree here shows that the next refusal comes from the sheet on top, not
    // from the guard.
    mayLeave = true;
    await expect(ownRoute.back()).resolves.toBe(false);
    expect(navigator.topEntry?.route).toBe(cover);

    navigator.pop();
    await expect(ownRoute.back()).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('OwnRoute.routeBelow', () => {
  it('is the handle of the route under its own as it is taken, which closes nothing once gone', () => {
    const on = bindOnTop();
    const gallery = dialog('gallery');
    void on.navigator.push(gallery);
    const galleryRoute = new OwnRoute(on.navigator, gallery);
    // Must be taken while the gallery is still on the stack. After its close the gallery has no
    // index, and routeBelow would give an unbound handle that closes nothing.
    const page = galleryRoute.routeBelow();
    expect(galleryRoute.close()).toBe(true);
    expect(page.close()).toBe(true);
    expect(names(on)).toEqual(['below']);
    expect(page.close()).toBe(false);
    // An unbound handle has no route to look beneath, so it answers another unbound one instead of
    // failing.
    expect(new OwnRoute().routeBelow().close()).toBe(false);
  });
});
