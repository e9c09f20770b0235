import { setCurrentUserProfile } from '@app/models/app_state_accessors';
import { User } from '@app/models/user_models/user';
import { bindHomeStartPage } from '@app/global_stores/home_start_page';
import { AppFeatures, appFeatureFlags, type AppFeatureFlag } from '@app/values/app_features';
import type { AppPage } from '@app/values/app_page';
import { Brand } from '@app/utils/theme/brand';
import { testBrandFile } from '@app/utils/theme/testing/test_brand_file';

/** The brand of the view tests' building, read as the app reads its brand file (once per file). */
export async function initTestBrand(): Promise<void> {
  Brand.useAssetLoader(() => Promise.resolve(JSON.stringify(testBrandFile)));
  await Brand.init();
}

/** The building's flags: the named ones on, every other off. */
export function setFeatures(on: readonly AppFeatureFlag[]): void {
  const values = Object.fromEntries(
    appFeatureFlags.map((flag) => [flag, on.includes(flag)]),
  ) as Record<AppFeatureFlag, boolean>;
  Brand.update({ appFeatures: new AppFeatures(values) });
}

export function setStartPage(page: AppPage): void {
  bindHomeStartPage(() => page);
}

/** The signed-in user, from the profile's JSON fields (role by index: 0 resident, 2 building admin, 3 super admin). */
export function signInAs(json: Record<string, unknown> | null): User | null {
  const user = json === null ? null : User.fromJson({ id: 'u-1', ...json });
  setCurrentUserProfile(user);
  return user;
}

export const scheduleFlags: AppFeatureFlag[] = [
  'events',
  'onDemandService',
  'fitness',
  'localEvents',
];
export const everyTab: AppFeatureFlag[] = [
  'events',
  'onDemandService',
  'localEvents',
  'fitness',
  'feed',
  'chat',
  'supportTicket',
  'buildingAttributes',
];
