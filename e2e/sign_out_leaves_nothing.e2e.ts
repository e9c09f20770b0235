import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { residentRecordsOf } from '../dev_backend/features/resident_records';
import { resident, setUpBuilding, setUpUser, signIn } from './home_shell_support';
import { onTop, slow, toast } from './resident_records_support';
import { keptPreferenceKeys } from '../nestora_resident/session/kept_preferences';

test.use({ reducedMotion: 'reduce' });

/** Everything the browser holds for the app's origin: each database's stores with their keys, web storage, cookies, caches. */
interface HeldInBrowser {
  indexedDb: Record<string, string[]>;
  localStorage: string[];
  sessionStorage: string[];
  cookies: string[];
  caches: string[];
}

/** Reads every IndexedDB database of the origin, store by store, with the keys each holds. */
function heldInBrowser(page: Page): Promise<HeldInBrowser> {
  return page.evaluate(async () => {
    // oxlint-disable-next-line unicorn/consistent-function-scoping -- runs in the page, which has nothing of this module
    const request = <T>(asked: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        asked.addEventListener('success', () => resolve(asked.result));
        asked.addEventListener('error', () => reject(asked.error));
      });
    const indexedDb: Record<string, string[]> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await request(indexedDB.open(name));
      for (const store of Array.from(database.objectStoreNames)) {
        const keys = await request(
          database.transaction(store, 'readonly').objectStore(store).getAllKeys(),
        );
        indexedDb[`${name}/${store}`] = keys.map((key) => String(key));
      }
      database.close();
    }
    // oxlint-disable-next-line unicorn/consistent-function-scoping -- runs in the page, which has nothing of this module
    const storageKeys = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '');
    return {
      indexedDb,
      localStorage: storageKeys(localStorage),
      sessionStorage: storageKeys(sessionStorage),
      cookies: document.cookie
        .split(';')
        .map((cookie) => cookie.trim())
        .filter(Boolean),
      caches: 'caches' in window ? await caches.keys() : [],
    };
  });
}

/** One entry of what the browser holds, as "place: entry". */
const entriesOf = (held: HeldInBrowser): string[] => [
  ...Object.entries(held.indexedDb).flatMap(([store, keys]) =>
    keys.map((key) => `IndexedDB ${store}: ${key}`),
  ),
  ...held.localStorage.map((key) => `localStorage: ${key}`),
  ...held.sessionStorage.map((key) => `sessionStorage: ${key}`),
  ...held.cookies.map((cookie) => `cookie: ${cookie.split('=')[0]}`),
  ...held.caches.map((name) => `cache: ${name}`),
];

/** What outlives a session, each for its reason; anything else the session wrote must be gone. */
const keptAfterSignOut: [RegExp, string][] = [
  [/^IndexedDB nestora-secure-store\/keys: /, "the secure store's key: the values it sealed go"],
  [
    new RegExp(`^localStorage: CapacitorStorage\\.(${[...keptPreferenceKeys].join('|')})$`),
    'the app-wide settings of the keep-list',
  ],
  [/^localStorage: CapacitorStorage\.\w*search_history\w*$/, 'the search histories'],
];

/** What a session writes in the places this walk reaches, as the browser holds it. */
const writtenBySession: RegExp[] = [
  /^IndexedDB Disc\/FileStorage: \/EXTERNAL\/Download\/HP-2026-0042/,
  /^IndexedDB Disc\/FileStorage: \/LIBRARY\/attachments\/[0-9a-f]{64}\.pdf$/,
  /^IndexedDB nestora-secure-store\/values: user_data\.access_token$/,
  /^localStorage: CapacitorStorage\.user_id$/,
];

test('a sign-out on the web leaves nothing of the resident: no file, token, record or setting of theirs', async ({
  page,
  sample,
}) => {
  const policy = residentRecordsOf(sample.backend.context.store).policies.get(resident.id)!;
  Object.assign(policy, { policyStatus: 1, isManuallyCreated: false, isAdminApproved: null });
  await setUpBuilding(sample, { features: { buildingAttributes: true } });
  await setUpUser(sample, resident.id, { askToSubmitRenterPolicy: true });
  await page.clock.setFixedTime(new Date(2026, 11, 22, 10, 0));
  await page.goto(sample.url + '/');
  await signIn(page, resident);

  // The renter's-insurance policy, downloaded with the resident's token.
  await expect(page.getByText('Link My Insurance Policy')).toBeVisible(slow);
  await page.getByTestId('alert-positive').click();
  await onTop(page, 'renter-insurance-card').getByTestId('download-policy').click();
  const sheet = page.getByTestId('document-downloader-sheet');
  await sheet.getByTestId('document-download').first().click();
  await expect(toast(page)).toHaveText(['Policy has been downloaded successfully.'], slow);
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await page.goBack();

  // The resident handbook, kept by the PDF viewer.
  await page.getByTestId('bottom-tab-Building').click();
  await page.getByTestId('app-attribute-tile').filter({ hasText: 'Resident Handbook' }).click();
  await expect(page.getByTestId('pdf-page').first()).toBeVisible(slow);
  const during = entriesOf(await heldInBrowser(page));
  expect(
    writtenBySession.filter((written) => !during.some((entry) => written.test(entry))),
  ).toEqual([]);
  await page.goBack();

  await page.getByTestId('bottom-tab-Account').click();
  await page.getByTestId('home-sign-out').click();
  await expect(page.getByTestId('tutorial-screen')).toBeVisible(slow);

  const left = entriesOf(await heldInBrowser(page));
  expect(left.filter((entry) => !keptAfterSignOut.some(([kept]) => kept.test(entry)))).toEqual([]);
});
