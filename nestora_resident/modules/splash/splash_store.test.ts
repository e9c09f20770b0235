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
import { SplashStore } from './splash_store';

// What the last steps do, in order: each step notes itself as it runs.
const steps = vi.hoisted(() => ({ order: [] as string[] }));
vi.mock('@app/session/startup/check_for_missing_info_in_profile', () => ({
  checkForMissingInfoInProfile: async () => void steps.order.push('missing info'),
}));
const home = { settings: { name: 'home' } } as unknown as PageRoute;
const splashPage = { settings: { name: 'splash' } } as unknown as PageRoute;

/**
 * A splash on top of a recording navigator, whose context answers stand-ins for the profile and
 * the TV pairing; its replacement by the next screen notes itself as a step.
 */
function splashWith(pairing: (on: OwnRouteOnTop) => Promise<void>): {
  splash: SplashStore;
  on: OwnRouteOnTop;
} {
  const splash = new SplashStore({
    read: (token: unknown) => stores.get(token),
  } as unknown as ProviderLookup);
  const on = bindOnTop(splash.ownRoute);
  const stores = new Map<unknown, unknown>([
    [UserInfo, { updateProfile: async () => undefined, loadLoggedInUser: async () => undefined }],
    [FitnessPairingStore, { fetchTVPairingStatus: () => pairing(on) }],
  ]);
  const replace = on.navigator.pushReplacement.bind(on.navigator);
  vi.spyOn(on.navigator, 'pushReplacement').mockImplementation((route, result) => {
    steps.order.push(`replace the splash with ${route.settings.name}`);
    return replace(route, result);
  });
  vi.spyOn(splash, '_getBrandData').mockResolvedValue(true);
  return { splash, on };
}

beforeEach(() => {
  steps.order = [];
  vi.spyOn(Brand, 'isSubBuildingSelected', 'get').mockReturnValue(true);
  vi.spyOn(BuildingSettingsStore.instance, 'fetchData').mockResolvedValue(undefined);
  vi.spyOn(Routes, 'homeScreenRoute').mockImplementation(() => {
    steps.order.push('home route built');
    return home;
  });
  vi.spyOn(Routes, 'discardUnshown').mockImplementation(() => void steps.order.push('discarded'));
});
afterEach(() => vi.restoreAllMocks());

describe('the splash’s way to the home', () => {
  it('builds the home’s route before the TV pairing step, and opens that route after it', async () => {
    vi.spyOn(SharedPreferencesHelper, 'getUserId').mockResolvedValue('u-1');
    const { splash, on } = splashWith(async () => void steps.order.push('pairing'));
    await splash._openHomeScreen();
    expect(steps.order).toEqual([
      'missing info',
      'home route built',
      'pairing',
      'replace the splash with home',
    ]);
    expect(on.navigator.routes).toEqual([on.below, home]);
  });

  it.each([
    {
      why: 'the user was signed out during the pairing step',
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
      why: 'a new splash took its place during the pairing step',
      userId: 'u-1',
      pairing: async (on: OwnRouteOnTop) => {
        steps.order.push('pairing');
        void on.navigator.pushReplacement(splashPage);
      },
    },
  ])('calls the built route off, unopened, when $why', async ({ userId, pairing }) => {
    vi.spyOn(SharedPreferencesHelper, 'getUserId')
      .mockResolvedValueOnce('u-1')
      .mockResolvedValue(userId);
    const { splash, on } = splashWith(pairing);
    await splash._openHomeScreen().catch(() => undefined);
    expect(steps.order.filter((step) => !step.startsWith('replace'))).toEqual([
      'missing info',
      'home route built',
      'pairing',
      'discarded',
    ]);
    expect(on.navigator.routes).not.toContain(home);
  });
});
