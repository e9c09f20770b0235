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
import { SplashStore } from './splash_store';

// What the last steps do, in order: each step notes itself as it runs.
const steps = vi.hoisted(() => ({ order: [] as string[] }));
vi.mock('@app/session/startup/check_for_missing_info_in_profile', () => ({
  checkForMissingInfoInProfile: async () => void steps.order.push('missing info'),
}));
vi.mock('@app/utils/extensions/context_extension', async (original) => ({
  ...(await original<object>()),
  pushReplacement: async () => void steps.order.push('push home'),
}));

const home = { settings: { name: 'home' } } as unknown as PageRoute;

/** A splash whose context answers stand-ins for the profile and the TV pairing. */
function splashWith(pairing: () => Promise<void>): SplashStore {
  const stores = new Map<unknown, unknown>([
    [UserInfo, { updateProfile: async () => undefined, loadLoggedInUser: async () => undefined }],
    [FitnessPairingStore, { fetchTVPairingStatus: pairing }],
  ]);
  const context = { read: (token: unknown) => stores.get(token) } as unknown as ProviderLookup;
  const splash = new SplashStore(context);
  vi.spyOn(splash, '_getBrandData').mockResolvedValue(true);
  return splash;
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
    await splashWith(async () => void steps.order.push('pairing'))._openHomeScreen();
    expect(steps.order).toEqual(['missing info', 'home route built', 'pairing', 'push home']);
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
  ])('calls the built route off, unopened, when $why', async ({ userId, pairing }) => {
    vi.spyOn(SharedPreferencesHelper, 'getUserId')
      .mockResolvedValueOnce('u-1')
      .mockResolvedValue(userId);
    await splashWith(pairing)
      ._openHomeScreen()
      .catch(() => undefined);
    expect(steps.order).toEqual(['missing info', 'home route built', 'pairing', 'discarded']);
  });
});
