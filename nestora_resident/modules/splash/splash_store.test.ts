// oxlint-disable no-underscore-dangle -- the store's steps carry a leading underscore
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildingSettingsStore } from '@app/global_stores/building_settings_store';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { UserInfo } from '@app/global_stores/user_info';
import type { ProviderLookup } from '@app/utils/provider/provider';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { Routes } from '@app/utils/navigator/app_routes';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Brand } from '@app/utils/theme/brand';
import { bindOnTop, type OwnRouteOnTop } from '@app/utils/navigator/testing/own_route_on_top';
import { deferred } from '@components/utilities/testing/deferred';
import { waitUntil } from '@components/testing/wait_until';
import { SplashStore } from './splash_store';

// What the last steps do, in order: each step notes itself as it runs.
const steps = vi.hoisted(() => ({ order: [] as string[] }));
// `vi.mock` is hoisted above the imports, so the array it writes to has to come from `vi.hoisted`.
vi.mock('@app/session/startup/check_for_missing_info_in_profile', () => ({
  checkForMissingInfoInProfile: async () => void steps.order.push('missing info'),
}));
// The tutorial picture's pre-loading, which the test settles.
const picture = vi.hoisted(() => ({ loaded: Promise.resolve() }));
vi.mock('@app/session/startup/fetch_onboarding_data', async (original) => ({
  ...(await original<object>()),
  // The promise is read at the call, so a test can put its own in `picture.loaded` before it opens
  // the tutorial.
  tutorialPictureLoaded: () => {
    steps.order.push('picture awaited');
    return picture.loaded;
  },
}));
const home = { settings: { name: 'home' } } as unknown as PageRoute;
const tutorial = { settings: { name: 'tutorial' } } as unknown as PageRoute;
const splashPage = { settings: { name: 'splash' } } as unknown as PageRoute;

/**
 * A splash on top of a recording navigator, whose context answers stand-ins for the profile and
 * the TV pairing; each step notes itself as it starts, the building's data once they are in
 * (`brandData` settles them), and the replacement by the next screen notes itself too.
 */
function splashWith(
  pairing: (on: OwnRouteOnTop) => Promise<void>,
  brandData: Promise<boolean> = Promise.resolve(true),
): {
  splash: SplashStore;
  on: OwnRouteOnTop;
} {
  const splash = new SplashStore({
    // `stores` is declared further down. This works because the constructor reads nothing: the
    // lookup runs only once a step asks, when the map is filled.
    read: (token: unknown) => stores.get(token),
  } as unknown as ProviderLookup);
  const on = bindOnTop(splash.ownRoute);
  const stores = new Map<unknown, unknown>([
    [
      UserInfo,
      {
        askProfileAhead: () => void steps.order.push('profile asked'),
        updateProfile: async () => void steps.order.push('profile handled'),
        loadLoggedInUser: async () => undefined,
      },
    ],
    [FitnessPairingStore, { fetchTVPairingStatus: () => pairing(on) }],
  ]);
  // Bound before the spy takes its place; otherwise the recording version would call itself
  // without end.
  const replace = on.navigator.pushReplacement.bind(on.navigator);
  vi.spyOn(on.navigator, 'pushReplacement').mockImplementation((route, result) => {
    steps.order.push(`replace the splash with ${route.settings.name}`);
    return replace(route, result);
  });
  // The store calls this step through `this`, so the spy on the instance stands in for the real
  // loading. One note marks the request, the other the answer, which lets a test see what runs
  // between them.
  vi.spyOn(splash, '_getBrandData').mockImplementation(async () => {
    steps.order.push('brand data asked');
    const loaded = await brandData;
    steps.order.push('brand data in');
    return loaded;
  });
  return { splash, on };
}

beforeEach(() => {
  steps.order = [];
  // With a building chosen, `_openHomeScreen` skips the building selection and starts at the
  // loading steps.
  vi.spyOn(Brand, 'isSubBuildingSelected', 'get').mockReturnValue(true);
  vi.spyOn(BuildingSettingsStore.instance, 'fetchData').mockImplementation(
    async () => void steps.order.push('settings'),
  );
  vi.spyOn(Routes, 'homeScreenRoute').mockImplementation(() => {
    steps.order.push('home route built');
    return home;
  });
  vi.spyOn(Routes, 'discardUnshown').mockImplementation(() => void steps.order.push('discarded'));
});
// The spies sit on shared objects such as `Brand` and `Routes` and would otherwise reach into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the splash’s way to the home', () => {
  it('sends the building’s data, the profile, the settings, the TV pairing and the home’s first call before any of them is answered', async () => {
    vi.spyOn(SharedPreferencesHelper, 'getUserId').mockResolvedValue('u-1');
    const brandData = deferred<boolean>();
    const { splash, on } = splashWith(
      async () => void steps.order.push('pairing'),
      brandData.promise,
    );
    // Not awaited yet: the building's data are still open, so the opening halts at its `await
    // brandData`.
    const opening = splash._openHomeScreen();
    // Building the route is the last step before that halt, so once it is noted the list of early
    // steps is complete.
    await waitUntil(() => expect(steps.order).toContain('home route built'));
    expect(steps.order).toEqual([
      'brand data asked',
      'profile asked',
      'pairing',
      'settings',
      'home route built',
    ]);
    // The five notes above are already checked; `slice(5)` below leaves those that follow this
    // answer.
    brandData.resolve(true);
    await opening;
    // The profile is handled once the building's data (which set up its analytics) are in.
    expect(steps.order.slice(5)).toEqual([
      'brand data in',
      'profile handled',
      'missing info',
      'replace the splash with home',
    ]);
    // The home took the splash's place alone: the page below is still there.
    expect(on.navigator.routes).toEqual([on.below, home]);
  });

  // Each case keeps `opens` false by another way: a failed second sign-in check, a thrown error,
  // or a splash no longer on top. The `finally` of `_openHomeScreen` has to discard the built
  // route in all three.
  it.each([
    {
      why: 'the user was signed out during the steps',
      userId: null,
      pairing: async () => void steps.order.push('pairing'),
    },
    {
      why: 'the pairing step failed',
      userId: 'u-1',
      pairing: async () => {
        steps.order.push('pairing');
        throw new Error('pairing failed');
      },
    },
    {
      why: 'a new splash took its place during the steps',
      userId: 'u-1',
      // The pairing starts before the first on-top check, so that check already finds another page
      // on top and the steps end there.
      pairing: async (on: OwnRouteOnTop) => {
        steps.order.push('pairing');
        void on.navigator.pushReplacement(splashPage);
      },
    },
  ])('calls the built route off, unopened, when $why', async ({ userId, pairing }) => {
    // The first read belongs to the check before the missing info, later ones to the check after
    // the pairing. With `userId` null the first passes on 'u-1' and the second fails, as if the
    // sign-out came in between.
    vi.spyOn(SharedPreferencesHelper, 'getUserId')
      .mockResolvedValueOnce('u-1')
      .mockResolvedValue(userId);
    const { splash, on } = splashWith(pairing);
    // Only the failed pairing rejects; swallowing it lets the three cases share the assertions
    // below.
    await splash._openHomeScreen().catch(() => undefined);
    expect(steps.order).toContain('discarded');
    expect(steps.order).not.toContain('replace the splash with home');
    expect(on.navigator.routes).not.toContain(home);
  });

  it('calls the built route off and passes the failure on when the building’s data fail', async () => {
    vi.spyOn(SharedPreferencesHelper, 'getUserId').mockResolvedValue('u-1');
    // The data fail while the store still waits for the settings. Its early `catch` keeps that
    // from being an unhandled rejection, and the later `await brandData` throws the same error to
    // the caller.
    const { splash } = splashWith(
      async () => undefined,
      Promise.reject(new Error('no connection')),
    );
    await expect(splash._openHomeScreen()).rejects.toThrow('no connection');
    expect(steps.order).toContain('discarded');
    // The profile was asked for ahead, but its answer must stay unhandled without the building's
    // data.
    expect(steps.order).not.toContain('profile handled');
  });
});

describe('the splash’s way to the tutorial', () => {
  it('opens the tutorial once its picture is in, which it shows at once', async () => {
    const loaded = deferred<void>();
    picture.loaded = loaded.promise;
    vi.spyOn(Routes, 'tutorialScreen').mockReturnValue(tutorial);
    vi.spyOn(SharedPreferencesHelper, 'getTutorialImageUrl').mockImplementation(async () => {
      steps.order.push('picture address read');
      return 'https://img/l.png';
    });
    const { splash, on } = splashWith(async () => undefined);
    const opening = splash._openTutorialScreen();
    await waitUntil(() => expect(steps.order).toContain('picture awaited'));
    // The opening now waits on the picture, so the splash must still be in place.
    expect(on.navigator.routes).not.toContain(tutorial);
    loaded.resolve();
    await opening;
    // The address is read only after the picture is in, and the replacement comes last.
    expect(steps.order).toEqual([
      'brand data asked',
      'brand data in',
      'picture awaited',
      'picture address read',
      'replace the splash with tutorial',
    ]);
    expect(on.navigator.routes).toEqual([on.below, tutorial]);
  });
});
