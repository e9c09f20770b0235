/*
 * Runs the update check against a scripted app store, a mocked backend and a recording navigator,
 * and looks at whether a screen was pushed. Each test sets the backend's answer and then calls
 * runCheck, which plays the user closing the prompt. The last group tests the version comparison
 * alone. The navigator and the call counter are shared by the tests and renewed before each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import {
  initTestConfiguration,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { ScriptedAppUpdate, useAppUpdate } from '@platform/app_update/app_update_port';
import { checkForUpdate } from './check_for_update';
import { UpdateStatus } from './update_status';
import { Version } from './version';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { pageRoute } from '@app/utils/navigator/page_route';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
const hours = (count: number) => count * 60 * 60 * 1000;

let navigator: RecordingNavigator;
let forcedCalls: number;

function serveForceUpdate(answer: () => Response): void {
  server.use(
    http.get(`${testApiBase}/Application/IsForceUpdate`, () => {
      // Counted before answering, so a request that ends in an error counts as well.
      forcedCalls += 1;
      return answer();
    }),
  );
}

/** Runs the check and answers the update screen's arguments, or none when no screen opened. */
async function runCheck(): Promise<Record<string, unknown> | undefined> {
  const splash = pageRoute(null, { kind: 'fadeScale' }, { name: 'splash' });
  // The splash must be on top before OwnRoute.ofTop looks for the route that the check belongs to.
  void navigator.push(splash);
  const done = checkForUpdate(OwnRoute.ofTop(navigator));
  // The check ends without a screen, or waits on the one it pushed.
  const shown = await Promise.race([done.then(() => undefined), untilPushedOver(splash)]);
  if (!shown) return undefined;
  expect(navigator.routes).toHaveLength(2);
  // The check waits on the pushed screen, so awaiting it before this pop would never finish.
  navigator.pop();
  await done;
  return { route: shown };
}

/** The route pushed over `route`, once one is. */
async function untilPushedOver(route: PageRoute): Promise<PageRoute> {
  await waitUntil(() => expect(navigator.top).not.toBe(route));
  return navigator.top!;
}

beforeAll(() => initTestConfiguration());
beforeEach(() => {
  forcedCalls = 0;
  navigator = new RecordingNavigator();
  FlavorConfig.instance.navigatorKey.currentState = navigator;
  useAppUpdate(new ScriptedAppUpdate({ updateAvailable: true, availableVersionCode: 8 }));
});
// The scripted store is set globally, so it is taken back after each test.
afterEach(() => useAppUpdate(undefined));

describe('checkForUpdate', () => {
  it('shows the screen at once when an update is available and no prompt was put off', async () => {
    serveForceUpdate(() => HttpResponse.json(false));
    expect(await runCheck()).toBeDefined();
    expect(forcedCalls).toBe(1);
  });

  it.each([
    [5, false],
    [6, true],
    [30, true],
  ])('after "Not now" %i hours ago, shows the screen: %s', async (hoursAgo, shows) => {
    serveForceUpdate(() => HttpResponse.json(true));
    // The extra second puts the six-hour row just past the limit, while five hours and one second
    // still falls within the pause. The pause holds although the backend answers true here.
    await SharedPreferencesHelper.setLastUpdatePromptTime(
      new Date(Date.now() - hours(hoursAgo) - 1000),
    );
    expect((await runCheck()) !== undefined).toBe(shows);
  });

  it('asks nothing and shows nothing when the store has no update', async () => {
    useAppUpdate(new ScriptedAppUpdate({ updateAvailable: false, availableVersionCode: null }));
    serveForceUpdate(() => HttpResponse.json(false));
    expect(await runCheck()).toBeUndefined();
    // With no update in the store, the backend must not even be asked.
    expect(forcedCalls).toBe(0);
  });

  // The check has to swallow both failures: if it rejected, the race in runCheck would reject too
  // and fail the test.
  it.each([
    ['the backend call fails', () => HttpResponse.error()],
    ['the answer is no truth value', () => HttpResponse.text('maybe')],
  ])('shows nothing and goes on when %s', async (_case, answer) => {
    serveForceUpdate(answer);
    expect(await runCheck()).toBeUndefined();
  });
});

describe('UpdateStatus.canUpdate', () => {
  // The build after "+" does not count, so 7.0.5+999 is no newer than 7.0.5+406. A "-beta" suffix
  // does not make 7.0.5 newer, but 7.0.6-beta still beats 7.0.5. This Version is the one beside
  // the check, not the one in models that compares builds.
  it.each([
    ['8.0.0', true],
    ['7.0.5', false],
    ['7.0.6-beta', true],
    ['7.0.5-beta', false],
    ['7.0.5+999', false],
  ])('store version %s is newer than 7.0.5+406: %s', (version, newer) => {
    expect(
      new UpdateStatus(Version.parse('7.0.5+406'), Version.parse(version), 'https://store')
        .canUpdate,
    ).toBe(newer);
  });
});
