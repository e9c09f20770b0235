/*
 * Runs whole sign-in attempts against a mocked backend and a recording navigator, then checks the
 * requests sent, the preferences stored and the routes left on the stack. `serveBackend` installs
 * the answers for one test, `mountApp` builds the app and sets the shared `signInScreen`, and
 * `attempt` reads that variable, so mounting has to come before attempting. The
 * missing-information walk is a stub a test can swap; the other start-up steps run for real
 * against the served answers.
 */
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Preferences } from '@capacitor/preferences';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import profiles from '@app/models/record_fixtures/account_profiles.json';
import modules from '@app/models/record_fixtures/buildings_modules.json';
import buildingSettings from '@app/models/record_fixtures/buildings_settings.json';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { BuildingSettingsStore } from '@app/global_stores/building_settings_store';
import { UserInfo } from '@app/global_stores/user_info';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import type { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { pageRoute } from '@app/utils/navigator/page_route';
import { Routes } from '@app/utils/navigator/app_routes';
import { screensOf } from '@app/routes/testing/screens_of';
import { mountTestApp } from '@app/session/testing/mount_test_app';
import { ApiError } from '@components/models/api_error';
import { notAResidentMessage, SignInRepository } from './sign_in_repository';
import {
  initTestConfiguration,
  signInJson,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';

const server = useMswServer();

// The missing-information walk, which a test lets sign the user out on its way.
const missingInfoWalk = vi.hoisted(() => ({ run: async (): Promise<void> => undefined }));
// Vitest moves this call above the imports, so the object it uses has to come from `vi.hoisted`.
// The wrapper looks up `run` at each call, which is why a test can replace it after the repository
// module has loaded.
vi.mock('@app/session/startup/check_for_missing_info_in_profile', () => ({
  checkForMissingInfoInProfile: () => missingInfoWalk.run(),
}));

/**
 * Serves the sign-in and the start-up calls after it (feature flags, building settings, profile);
 * anything else the backend does not know. Records every request as "METHOD /path".
 */
function serveBackend(
  signIn: () => Response,
  { modulesStatus = 200 } = {},
): { signInCalls: URL[]; requests: string[] } {
  const signInCalls: URL[] = [];
  const requests: string[] = [];
  const record = ({ request }: { request: Request }) => {
    // Drops the base's own path, so the expected lists stay the same whatever the base is: with a
    // base ending in `/api`, a GET of `/api/profile` is recorded as `GET /profile`.
    requests.push(
      `${request.method} ${new URL(request.url).pathname.replace(new URL(testApiBase).pathname, '')}`,
    );
  };
  server.events.on('request:start', record);
  // The server is shared by the whole file; without the removal, requests of later tests would
  // still be pushed into this test's array.
  onTestFinished(() => server.events.removeListener('request:start', record));
  // The first matching handler answers, so the catch-all has to stay last. The onboarding data,
  // the chat token and the fitness session have no handler of their own and get its 404, which the
  // sign-in has to survive.
  server.use(
    http.post(`${testApiBase}/token/login`, ({ request }) => {
      signInCalls.push(new URL(request.url));
      // Builds the answer when the request arrives, not when the backend is set up, so a test can
      // change the app while the login is still under way.
      return signIn();
    }),
    http.get(`${testApiBase}/appattribute/MobileAppModules`, () =>
      modulesStatus === 200
        ? HttpResponse.json(modules)
        : HttpResponse.json(
            { error: { description: 'Building not found.' } },
            { status: modulesStatus },
          ),
    ),
    http.get(`${testApiBase}/Buildings`, () => HttpResponse.json(buildingSettings)),
    http.get(`${testApiBase}/profile`, () => HttpResponse.json(profiles['u-resident-1'])),
    http.all(`${testApiBase}/*`, () => HttpResponse.text('', { status: 404 })),
  );
  return { signInCalls, requests };
}

/** The sign-in screen the attempt runs from, as its screen binds it. */
let signInScreen: OwnRoute;

/** The app with the sign-in screen on top, over a tutorial when `overTutorial`. */
function mountApp({ overTutorial = false } = {}): RecordingNavigator {
  const navigator = mountTestApp(
    [
      [UserInfo, new UserInfo()],
      [FitnessPairingStore, new FitnessPairingStore()],
    ],
    overTutorial ? 'tutorial' : 'signIn',
  );
  // The tutorial underneath makes the outcomes distinguishable: a replaced sign-in screen gives
  // two routes with a new top, a popped one leaves the tutorial alone.
  if (overTutorial) void navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'signIn' }));
  // Bound after the optional push, so the top route is the sign-in screen in both set-ups.
  signInScreen = new OwnRoute(navigator, navigator.top!);
  return navigator;
}

const stored = async (key: string) => (await Preferences.get({ key })).value;
/**
 * Each call builds a new repository with its own debouncer, bound to whatever `signInScreen` holds
 * at that moment.
 */
const attempt = () =>
  new SignInRepository(
    SignInRequest.password('resident@nestora.test', 'Resident#2026', 'b-harbor-point'),
    signInScreen,
  );

const restoreAnswer = () => HttpResponse.json({ ...signInJson(), askForAccountReActivation: true });
/**
 * The link sits at `error.response.appAttribute.link`, the place from which the repository takes
 * the rent page's address. The status is a plain 400, so the extra data alone sets this refusal
 * apart from a wrong password.
 */
const rentRefusal = () =>
  HttpResponse.json(
    {
      error: {
        description: 'Rent is due',
        response: { appAttribute: { link: 'https://pay.example/rent', documentType: 0 } },
      },
    },
    { status: 400 },
  );

beforeAll(() => initTestConfiguration());

describe('SignInRepository.signIn', () => {
  it('stores the sign-in and ends on home with nothing below it; concurrent calls share one attempt', async () => {
    const { signInCalls } = serveBackend(() =>
      HttpResponse.json({ ...signInJson(), buildingId: 'b-harbor-point' }),
    );
    const navigator = mountApp();
    // One instance serves both calls below, because attempts are shared per repository; two
    // results of `attempt()` would each send a login.
    const repository = attempt();
    // An account deleted on this phone before, whose marker outlived its sign-out.
    await SharedPreferencesHelper.setIsDeleted();

    await Promise.all([repository.signIn(), repository.signIn()]);

    expect(signInCalls).toHaveLength(1);
    // Compares the whole query, so an added or missing parameter fails the test as well as a wrong
    // value.
    expect(Object.fromEntries(signInCalls[0].searchParams)).toEqual({
      buildingId: 'b-harbor-point',
      isPWA: 'false',
    });
    expect(await stored('user_id')).toBe('user-1');
    expect(await stored('user_data')).not.toBeNull();
    expect(await stored('building_id')).toBe('b-harbor-point');
    expect(await stored('app_features')).not.toBeNull();
    // The marker set above is gone because storing the sign-in clears it first; left in place, it
    // would still mark the account that has just signed in as deleted.
    expect(await stored('isDeleted')).toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });

  it('opens no home when the user signed out while completing the missing information', async () => {
    serveBackend(() => HttpResponse.json({ ...signInJson(), buildingId: 'b-harbor-point' }));
    const navigator = mountApp();
    // Imitates the sign-out by removing the one key the repository looks at after the walk. The
    // attempt then resolves without an error and without opening home.
    missingInfoWalk.run = () => Preferences.remove({ key: 'user_id' });
    // The stub is shared by the file, so it is put back even when an expectation fails; otherwise
    // later sign-ins would lose their user id too.
    onTestFinished(() => {
      missingInfoWalk.run = async () => undefined;
    });

    await attempt().signIn();

    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['signIn']);
  });

  it('runs each step once, in order: one feature-flag load, one settings fetch, one profile update', async () => {
    const { requests } = serveBackend(() =>
      HttpResponse.json({ ...signInJson(), buildingId: 'b-harbor-point' }),
    );
    mountApp();
    // Held settings would not be asked for again; start from none, as a first sign-in does.
    BuildingSettingsStore.instance.dropData();
    // These spies still call the real methods, so the requests listed below go out as usual while
    // the calls are counted.
    const settingsFetches = vi.spyOn(BuildingSettingsStore.instance, 'fetchData');
    const profileUpdates = vi.spyOn(UserInfo.prototype, 'updateProfile');

    await attempt().signIn();

    expect(settingsFetches).toHaveBeenCalledOnce();
    expect(profileUpdates).toHaveBeenCalledOnce();
    expect(profileUpdates).toHaveBeenCalledWith({ force: true });
    // The chat client starts without being waited for, so its request may come at any point after the profile.
    const chatToken = 'GET /Chat/ChatToken';
    expect(requests.filter((request) => request === chatToken)).toHaveLength(1);
    // An exact, ordered comparison: a step that runs twice, is skipped or starts before the one
    // ahead of it has finished changes this list. The fitness request comes last because pairing
    // is looked up after the preparation, just before home opens.
    expect(requests.filter((request) => request !== chatToken)).toEqual([
      'POST /token/login',
      'GET /appattribute/MobileAppModules',
      'GET /Buildings/GetBuildingOnboardingData/b-harbor-point',
      'GET /Buildings',
      'GET /profile',
      'GET /Fitness/ConnectedFitnessTVSession',
    ]);
  });

  it('refuses an instructor and stores nothing', async () => {
    // The account holds both roles on purpose: being a resident does not outweigh being an
    // instructor.
    serveBackend(() => HttpResponse.json({ ...signInJson(), roles: ['RESIDENT', 'INSTRUCTOR'] }));
    mountApp();

    // Turns the rejection into a value so that several expectations can look at one error. Should
    // the sign-in succeed, the value is undefined and the first expectation fails.
    const failure = await attempt()
      .signIn()
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ description: notAResidentMessage, title: 'Invalid Sign-in' });
    expect(await stored('user_id')).toBeNull();
  });

  it('opens account restoring with the typed e-mail and stores nothing', async () => {
    serveBackend(() =>
      HttpResponse.json({
        ...signInJson(),
        email: 'other@nestora.test',
        askForAccountReActivation: true,
      }),
    );
    // The spy still builds the real route, so both the stack and the argument can be checked. The
    // answer carries a different e-mail from the typed one, which shows which of the two is handed
    // on.
    const restoring = vi.spyOn(Routes, 'restoreAccountScreen');
    const navigator = mountApp({ overTutorial: true });

    await attempt().signIn();

    expect(screensOf(navigator)).toEqual(['tutorial', 'RestoreAccountScreen']);
    expect(restoring).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'resident@nestora.test' }),
    );
    expect(await stored('user_data')).toBeNull();
  });

  it.each([
    ['a deleted account', restoreAnswer],
    ['a refusal with a rent page', rentRefusal],
  ])(
    'replaces nothing when %s lands after the person left the sign-in screen',
    async (_case, answer) => {
      // Declared before the backend because the answer closes over it, and assigned by `mountApp`
      // before the login is sent. The pop therefore happens while the attempt waits for its
      // answer.
      let navigator: RecordingNavigator | undefined;
      serveBackend(() => {
        navigator?.pop();
        return answer();
      });
      navigator = mountApp({ overTutorial: true });

      // Has to resolve in both cases: the late answer is dropped quietly, with neither an error
      // nor a new screen.
      await attempt().signIn();

      expect(screensOf(navigator)).toEqual(['tutorial']);
    },
  );

  // The first body has no `response`, the second has one without `appAttribute`. No link can be
  // found in either, so the backend's own description must reach the caller unchanged.
  it.each([
    ['without extra data', { error: { description: 'The user name or password is incorrect.' } }],
    [
      'with extra data but no rent-payment attribute',
      { error: { description: 'The user name or password is incorrect.', response: { other: 1 } } },
    ],
  ])('passes the refusal %s on to the screen', async (_case, body) => {
    serveBackend(() => HttpResponse.json(body, { status: 400 }));
    mountApp();

    await expect(attempt().signIn()).rejects.toMatchObject({
      description: 'The user name or password is incorrect.',
    });
  });

  it('opens the rent-payment page for a refusal that carries its link, and reports success', async () => {
    serveBackend(rentRefusal);
    const navigator = mountApp({ overTutorial: true });

    // The backend answered 400, yet this await must not reject: opening the rent page counts as
    // handling the refusal.
    await attempt().signIn();

    expect(screensOf(navigator)).toEqual(['tutorial', 'RentPaymentScreen']);
  });

  it('forgets a stored sign-in when a later step fails, so the next start is signed out', async () => {
    // The feature flags are loaded after the user id and the sign-in have been stored, so failing
    // there leaves something to undo.
    serveBackend(() => HttpResponse.json({ ...signInJson(), buildingId: 'b-harbor-point' }), {
      modulesStatus: 400,
    });
    const navigator = mountApp();

    await expect(attempt().signIn()).rejects.toMatchObject({ description: 'Building not found.' });

    expect(await stored('user_id')).toBeNull();
    expect(await stored('user_data')).toBeNull();
    expect(FlavorConfig.instance.navigatorKey.currentContext?.read(UserInfo).userData).toBeNull();
    // Home opens as the very last step, so a failure during preparation leaves the sign-in screen
    // in place to show the error.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['signIn']);
  });
});
