/*
 * Checks the navigator's stack, the promises its pushes return, the layers it keeps for drawing
 * and the calls its observers receive. Most tests start from a root page, push named routes, and
 * compare the remaining names from bottom to top. Stack and layers are checked apart, because an
 * entry leaves the stack at once while its layer may stay until `finishLayer`.
 */
import { describe, expect, it } from 'vitest';
import { NestoraResidentRouteObserver } from '@app/routes/nestora_resident_route_observer';
import { AppNavigator } from './app_navigator';
import { removeAll, withName, type NavigatorObserver, type PageRoute } from './navigator_key';
import { sheetRoute } from './modal_routes';
import { pageRoute } from './page_route';

/**
 * Without a name the route's settings carry `undefined`, which the route observer test relies on.
 */
const named = <T = unknown>(name?: string): PageRoute<T> =>
  pageRoute<T>(null, { kind: 'sharedAxis', axis: 'horizontal' }, { name });
const names = (navigator: AppNavigator) => navigator.routes.map((route) => route.settings.name);

/**
 * Hands back the root's own promise too, so a test can see it settle when even the root is
 * removed.
 */
function navigatorWithRoot(observers: NavigatorObserver[] = []) {
  const navigator = new AppNavigator(observers);
  const root = navigator.push(named('root'));
  return { navigator, root };
}

describe('AppNavigator', () => {
  it('settles a push with the value given to pop, and a replaced or removed page with nothing', async () => {
    const { navigator } = navigatorWithRoot();
    const details = navigator.push(named<string>('details'));
    navigator.pop('saved');
    await expect(details).resolves.toBe('saved');

    const replaced = navigator.push(named('old'));
    // The old page's push settles here with `undefined`, as no result is passed; the new page
    // takes its slot, so the stack keeps its length.
    const replacement = navigator.pushReplacement(named('new'));
    await expect(replaced).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['root', 'new']);

    // Index 1 is the page `new`, directly above the root; removing it by route settles its push
    // just as a pop would.
    navigator.removeRoute(navigator.routes[1]);
    await expect(replacement).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['root']);
  });

  it('removes the pages below a pushed one until a name, or all of them', async () => {
    const { navigator, root } = navigatorWithRoot();
    const a = navigator.push(named('a'));
    void navigator.push(named('b'));
    // The new page goes on first, then the entries under it are tested from the top down: `b` and
    // `a` go, and the search stops at `root`, which stays.
    void navigator.pushAndRemoveUntil(named('c'), withName('root'));
    expect(names(navigator)).toEqual(['root', 'c']);
    await expect(a).resolves.toBeUndefined();

    // No route satisfies `removeAll`, so the root goes as well. The stack is never empty in
    // between, since `splash` was pushed before the removals began.
    void navigator.pushAndRemoveUntil(named('splash'), removeAll);
    expect(names(navigator)).toEqual(['splash']);
    await expect(root).resolves.toBeUndefined();
  });

  it('pops until a name holds, but never the root page', async () => {
    const { navigator } = navigatorWithRoot();
    void navigator.push(named('a'));
    void navigator.push(named('b'));
    navigator.popUntil(withName('a'));
    expect(names(navigator)).toEqual(['root', 'a']);
    // The predicate never holds, so only the check for more than one entry ends the loop.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['root']);
    navigator.pop();
    expect(names(navigator)).toEqual(['root']);
    expect(navigator.canPop()).toBe(false);
  });

  it('lets a page refuse a back action, though a direct pop still closes it', async () => {
    const { navigator } = navigatorWithRoot();
    void navigator.push(named('update'));
    let allow = false;
    // The guard reads `allow` at each back action, so changing the variable below changes its
    // answer.
    navigator.topEntry!.backGuards.add(() => allow);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names(navigator)).toEqual(['root', 'update']);
    allow = true;
    await expect(navigator.maybePop()).resolves.toBe(true);
    // This `false` comes from the root being the only entry left, not from a guard.
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it('tells its observers every change, in their order, with the routes now concerned', () => {
    const heard: string[] = [];
    const recorder = (label: string): NavigatorObserver => ({
      didPush: (route, previous) =>
        heard.push(`${label} push ${route.settings.name} over ${previous?.settings.name}`),
      didPop: (route, previous) =>
        heard.push(`${label} pop ${route.settings.name} to ${previous?.settings.name}`),
      didReplace: (route, old) =>
        heard.push(`${label} replace ${old?.settings.name} by ${route?.settings.name}`),
      didRemove: (route) => heard.push(`${label} remove ${route.settings.name}`),
    });
    const { navigator } = navigatorWithRoot([recorder('first'), recorder('second')]);
    void navigator.push(named('a'));
    void navigator.pushReplacement(named('b'));
    navigator.pop();
    // Observers hear the push before the removal, because the new page is on the stack before
    // `root` is taken off. Each change reaches the first observer and then the second before the
    // next change is told.
    void navigator.pushAndRemoveUntil(named('home'), removeAll);
    expect(heard).toEqual([
      'first push root over undefined',
      'second push root over undefined',
      'first push a over root',
      'second push a over root',
      'first replace a by b',
      'second replace a by b',
      'first pop b to root',
      'second pop b to root',
      'first push home over root',
      'second push home over root',
      'first remove root',
      'second remove root',
    ]);
  });

  it('keeps the current-route name of the route on top, also after pops and for sheets', () => {
    const observer = new NestoraResidentRouteObserver();
    const { navigator } = navigatorWithRoot([observer]);
    void navigator.push(named('account/referral'));
    // A route without a name on top gives an empty current name rather than leaving the one below
    // in place.
    void navigator.push(named());
    expect(observer.currentRouteName).toBe('');
    navigator.pop();
    expect(observer.currentRouteName).toBe('account/referral');
    void navigator.push(
      sheetRoute(
        null,
        { topCornerRadius: 0, isScrollControlled: false, isDismissible: true, enableDrag: true },
        { name: 'password-saver-consent-dialog' },
      ),
    );
    expect(observer.isPasswordSaveConsentOpen).toBe(true);
    // The sheet is the top entry, so `dismiss` goes through `pop` and the observer hears `didPop`
    // with the page below.
    navigator.dismiss(navigator.topEntry!);
    expect(observer.currentRouteName).toBe('account/referral');
  });

  it('settles a dismissed sheet with nothing and keeps its layer until it has played out', async () => {
    const { navigator } = navigatorWithRoot();
    const sheet = navigator.push(
      sheetRoute<string>(null, {
        topCornerRadius: 0,
        isScrollControlled: false,
        isDismissible: true,
        enableDrag: true,
      }),
    );
    const entry = navigator.topEntry!;
    navigator.dismiss(entry);
    await expect(sheet).resolves.toBeUndefined();
    // The stack has already lost the sheet, but its layer stays, marked `popping`, so that the
    // exit can still be drawn.
    expect(navigator.layers.map((layer) => layer.phase)).toEqual(['live', 'popping']);
    // Drops the layer only because its phase is no longer `live`; for a live one the call changes
    // nothing.
    navigator.finishLayer(entry);
    expect(navigator.layers).toHaveLength(1);
  });

  it('keeps the keyboard in the top sheet: what lies under it is passed by until it is dismissed', () => {
    const { navigator } = navigatorWithRoot();
    void navigator.push(named('details'));
    // Taken apart now, since `entries` is the live stack and not a snapshot.
    const [root, details] = navigator.entries;
    // No sheet is open yet: `details` is on top, and the root is behind another only because a
    // page covers it.
    expect([navigator.isUnderModal(details!), navigator.isBehindAnother(root!)]).toEqual([
      false,
      true,
    ]);
    void navigator.push(
      sheetRoute(null, {
        topCornerRadius: 0,
        isScrollControlled: false,
        isDismissible: true,
        enableDrag: true,
      }),
    );
    const sheet = navigator.topEntry!;
    // The sheet does not count as lying under itself; only entries above the one asked about
    // matter.
    expect(navigator.entries.map((entry) => navigator.isUnderModal(entry))).toEqual([
      true,
      true,
      false,
    ]);
    expect(navigator.isBehindAnother(sheet)).toBe(false);
    navigator.dismiss(sheet);
    expect(navigator.isUnderModal(details!)).toBe(false);
  });

  it('refuses to push a route that is already on the stack', () => {
    const { navigator } = navigatorWithRoot();
    const route = named('twice');
    void navigator.push(route);
    // The error is thrown synchronously, before a promise exists, so the call is wrapped in a
    // function instead of awaited with `rejects`. Routes are matched by identity, not by name.
    expect(() => navigator.push(route)).toThrow(/already on the navigator/);
  });
});
