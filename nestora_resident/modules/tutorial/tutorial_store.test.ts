/*
 * Checks the way back from the tutorial to building selection, above all when other navigation
 * happens while it runs. Each test binds a new store's route on top of a recording navigator,
 * starts `backToBuildingSelection` and compares the names of the screens left on the stack. Brand
 * loading is replaced by a stub that resolves at once, so storage and navigation are what is
 * observed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestConfiguration, resetDevice } from '@app/apibase/testing/rest_test_kit';
import { screensOf } from '@app/routes/testing/screens_of';
import { bindOnTop } from '@app/utils/navigator/testing/own_route_on_top';
import { pageRoute } from '@app/utils/navigator/page_route';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Brand } from '@app/utils/theme/brand';
import { TutorialStore } from './tutorial_store';

describe('TutorialStore.backToBuildingSelection', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(() => {
    resetDevice();
    vi.spyOn(Brand, 'init').mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('forgets the building and starts again at the splash in place of the tutorial', async () => {
    await SharedPreferencesHelper.setBuildingId('b-harbor-point');
    const store = new TutorialStore();
    const on = bindOnTop(store.ownRoute);
    await store.backToBuildingSelection();
    expect(await SharedPreferencesHelper.getBuildingId('unset')).toBe('');
    expect(screensOf(on.navigator)).toEqual(['below', 'SplashScreen']);
  });

  it('a second tap while the first runs starts the splash once', async () => {
    const store = new TutorialStore();
    const on = bindOnTop(store.ownRoute);
    // The stack alone could not reveal a second replacement, since a splash replacing a splash
    // leaves the same names; hence the count.
    const replacements = vi.spyOn(on.navigator, 'pushReplacement');
    await Promise.all([store.backToBuildingSelection(), store.backToBuildingSelection()]);
    expect(screensOf(on.navigator)).toEqual(['below', 'SplashScreen']);
    expect(replacements).toHaveBeenCalledOnce();
  });

  it('opens no sign-in, sign-up or SSO page while the way back forgets the building', async () => {
    const store = new TutorialStore();
    const on = bindOnTop(store.ownRoute);
    // Left running on purpose: the three opens below have to arrive while the guard is still held,
    // when `open` discards their routes.
    const going = store.backToBuildingSelection();
    store.openSignInScreen();
    store.openSignUpScreen();
    store.startOktaFlow();
    await going;
    expect(screensOf(on.navigator)).toEqual(['below', 'SplashScreen']);
    // The guard is free again by now, so this call does reach `ownRoute.push`. It still opens
    // nothing, because the tutorial's route has been replaced.
    store.openSignInScreen();
    expect(screensOf(on.navigator)).toEqual(['below', 'SplashScreen']);
  });

  it('replaces nothing once the sign-in lies over the tutorial', async () => {
    const store = new TutorialStore();
    const on = bindOnTop(store.ownRoute);
    const going = store.backToBuildingSelection();
    // Pushed after the on-top check at the start has passed, so only the final `replaceWith` can
    // notice that the tutorial is covered.
    void on.navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'signIn' }));
    await going;
    expect(screensOf(on.navigator)).toEqual(['below', 'screen', 'signIn']);
  });
});
