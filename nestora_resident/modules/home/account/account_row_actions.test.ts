/*
 * Runs the row actions against a recording navigator, checking which screens open, what the
 * store's flags hold meanwhile, and what follows when a screen closes. Each test starts an action
 * without awaiting it, inspects the open state, pops the screen and only then awaits the action.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTestConfiguration, resetDevice } from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { clearAppStateAccessors } from '@app/models/app_state_accessors';
import { routeFacts } from '@app/routes/feature_route';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { sdp } from '@components/utilities/sdp_extension';
import {
  openEditProfileScreen,
  runAccountRow,
  type AccountRowContext,
} from './account_row_actions';
import { AccountStore } from './account_store';
import { fakeUserInfo } from './testing/fake_user_info';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { pageRoute } from '@app/utils/navigator/page_route';

/**
 * Drops the first route, the home pushed during setup, so only screens opened by the action
 * remain.
 */
const screens = (navigator: RecordingNavigator) =>
  navigator.routes.slice(1).map((route) => routeFacts(route)?.screen);

describe('account row actions', () => {
  let navigator: RecordingNavigator;
  let context: AccountRowContext;
  beforeAll(() => initTestConfiguration());
  // The order matters: the navigator is installed before the actions look it up, and the home is
  // pushed before the own route is taken from the top. The manually submitted policy steers the
  // insurance row straight to the policy screen.
  beforeEach(() => {
    resetDevice();
    navigator = new RecordingNavigator();
    FlavorConfig.instance.navigatorKey.currentState = navigator;
    const userInfo = fakeUserInfo({ isRentelPolicyManullySubmitted: true });
    void navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'home' }));
    context = {
      store: new AccountStore(),
      userInfo,
      profile: userInfo.profile!,
      homeRoute: OwnRoute.ofTop(navigator),
    };
  });
  afterEach(clearAppStateAccessors);
  afterEach(clearRecordedToasts);

  it.each([
    ['tasks', 'ChecklistsScreen', 'isChecklistOpen'],
    ['keyRelease', 'KeyReleaseScreen', 'isKeyReleaseOpen'],
  ] as const)(
    '%s holds its flag while %s is open, then takes its result',
    async (key, screen, flag) => {
      // The flag is set before the action's first await, so it can be checked at once. Awaiting
      // here would hang, since the action ends only after the pop below.
      const closed = runAccountRow(key, context);
      expect(screens(navigator)).toEqual([screen]);
      expect(context.store[flag]).toBe(true);
      // Popping without a result gives no true, so the flag falls back to false.
      navigator.pop();
      await closed;
      expect(context.store[flag]).toBe(false);
    },
  );

  it('opens the policy of a manually submitted insurance and reloads the profile after it', async () => {
    const done = runAccountRow('rentersInsurance', context);
    expect(screens(navigator)).toEqual(['RenterInsurance']);
    // Still zero while the policy screen is open, because the reload waits for it to close.
    expect((context.userInfo as unknown as { reloads: number }).reloads).toBe(0);
    navigator.pop();
    await done;
    expect((context.userInfo as unknown as { reloads: number }).reloads).toBe(1);
  });

  it.each([
    [
      'feedback',
      () => runAccountRow('feedback', context),
      'Your feedback has been sent successfully',
    ],
    ['the pencil', () => openEditProfileScreen(), 'Profile has been updated successfully'],
  ])('%s: a saved form’s toast stands above the tab bar', async (_, tap, message) => {
    const done = tap();
    await navigator.untilTop();
    expect(navigator.routes).toHaveLength(2);
    // Only a result of exactly true counts as saved and raises the toast.
    navigator.pop(true);
    await done;
    expect(recordedToasts()).toMatchObject([{ message, bottomPadding: sdp(90) }]);
  });
});
