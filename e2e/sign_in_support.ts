/*
 * Provides a resident's login, a set of brand fixtures and two helpers for sign-in tests. One
 * helper opens the app under a chosen brand, the other goes from the tutorial to a submitted
 * password form, so the app has to be open before the second is called.
 */
import type { Page } from '@playwright/test';
import type { SampleBackend } from './fixtures';

export const resident = { email: 'resident@nestora.test', password: 'Resident#2026' };

/**
 * The variants below spread this and override a few fields; singleSignOn, for example, changes the
 * login methods and keeps the rest.
 */
const sampleBrand = {
  app_name: 'Nestora',
  building_name: 'Harbor Point',
  brand_name: 'Nestora',
  privacy_url: null,
  t_and_c_url: null,
  feed: true,
  services: true,
  accent_color: '#E50D7F',
  building_type: 'residential',
  app_type: 'single',
  building_id: 'b-harbor-point',
  login_methods: ['nestora_credentials'],
  allow_sign_in: true,
  show_building_selection: false,
};

/** The brand fixtures the sign-in flows start with. */
export const brands = {
  single: sampleBrand,
  multiBuilding: { ...sampleBrand, app_type: 'multi', show_building_selection: true },
  emptyGroup: {
    ...sampleBrand,
    app_type: 'multi',
    show_building_selection: true,
    building_id: 'b-no-buildings',
  },
  singleSignOn: { ...sampleBrand, login_methods: ['okta_sso'] },
};

/** Opens the app with this brand file in place of the build's. */
export async function openWithBrand(
  page: Page,
  sample: SampleBackend,
  brand: object,
): Promise<void> {
  // Set before the page opens, because the brand file may be requested as soon as the app starts.
  await page.route('**/assets/brand_info.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(brand) }),
  );
  await page.goto(sample.url + '/');
}

/** From the tutorial to the filled password form, submitted. */
export async function signInWithPassword(
  page: Page,
  email: string,
  password: string,
): Promise<void> {
  await page.getByTestId('sign_in').click();
  await page.getByPlaceholder('Email ID*').fill(email);
  await page.getByPlaceholder('Password*').fill(password);
  // Returns after the click without waiting for an answer, so the caller checks whether the login
  // was accepted or refused.
  await page.getByTestId('sign-in-submit').click();
}
