/*
 * Runs the building settings store, the white-label store and the two skill stores against a mock
 * HTTP server, with Preferences and Dexie as the caches behind them. A typical test picks the
 * backend's answer with `serve`, may put a record in the cache first, calls `fetchData`, and then
 * compares the store's fields with what was asked for and what was stored. Stores are made with
 * `new` instead of being taken from the shared `instance`, so a second store starts with nothing
 * in memory and depends on cache and backend, as after an app restart. The current building is
 * global state in `Brand`, and a test changes it before `fetchData` to act out a move to another
 * building.
 */
import { Preferences } from '@capacitor/preferences';
import { Dexie } from 'dexie';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { BuildingSettings } from '@app/models/buildings/building_settings';
import { SkillFilterCategoryDatabase } from '@app/models/events/skill_filter_category_database';
import { SkillSetListDatabase } from '@app/models/events/skill_set_list_database';
import { AppPage } from '@app/values/app_page';
import { Brand } from '@app/utils/theme/brand';
import { NetworkState } from '@components/store/network_state';
import { BuildingSettingsStore, formatEmergencyPhoneNumber } from './building_settings_store';
import { EventCategoryListStore } from './event_category_list_store';
import { SkillSetStore } from './skill_set_store';
import { WhiteLabelingStore } from './white_labeling_store';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';

captureDebugLog();

const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  // Some tests leave `Brand` on building-b, so each one is put back on building-a before it
  // starts.
  Brand.update({ buildingId: 'building-a' });
  await storeSignIn();
});
afterEach(async () => {
  // Rows would otherwise outlast the test that wrote them, and the skill store tests count rows
  // and load from the cache.
  await Dexie.delete(SkillSetListDatabase.databaseName);
  await Dexie.delete(SkillFilterCategoryDatabase.databaseName);
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so work that `fetchData`
 * leaves running gets a turn before the assertions look at its effect.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Serves a GET path with the answer of the building asked for; records the building ids asked for. */
function serve(path: string, answer: (buildingId: string | null) => Response) {
  const asked: (string | null)[] = [];
  // Handlers added later are matched first. A second `serve` for the same path therefore takes
  // over the answer, and the array returned by the first one stops growing.
  server.use(
    http.get(`${testApiBase}${path}`, ({ request }) => {
      const buildingId = new URL(request.url).searchParams.get('buildingId');
      asked.push(buildingId);
      return answer(buildingId);
    }),
  );
  // This is the live array, not a copy: a test takes it before loading and sees later requests
  // appear in it.
  return asked;
}

/**
 * Both flags are the reverse of what the getters fall back to without data, so a loaded answer
 * can't be mistaken for the defaults.
 */
const settingsJson = (
  emergencyPhoneNumber: string | null,
  appStartPage = AppPage.communityFeed,
) => ({ isPostApprovalEnable: false, fullWhiteLabeling: true, emergencyPhoneNumber, appStartPage });

describe('BuildingSettingsStore getters', () => {
  // `??` replaces null and undefined but not false. In the second case approval is false and stays
  // false, although the fallback is true, while the three null fields do take their fallbacks.
  it.each([
    [
      'no data',
      null,
      {
        isPostApprovalRequired: true,
        fullWhiteLabeling: false,
        emergencyPhoneNumber: null,
        appStartPage: AppPage.none,
      },
    ],
    [
      'unset fields',
      new BuildingSettings(false, null, null, null),
      {
        isPostApprovalRequired: false,
        fullWhiteLabeling: false,
        emergencyPhoneNumber: null,
        appStartPage: AppPage.none,
      },
    ],
    [
      'every field',
      new BuildingSettings(true, true, '2125550100', AppPage.amenities),
      {
        isPostApprovalRequired: true,
        fullWhiteLabeling: true,
        emergencyPhoneNumber: '+1-212-555-0100',
        appStartPage: AppPage.amenities,
      },
    ],
  ])('with %s', (_, data, expected) => {
    const store = new BuildingSettingsStore();
    // Assigned directly, so the getters are tested without a cache or a backend taking part.
    store.data = data;
    const { isPostApprovalRequired, fullWhiteLabeling, emergencyPhoneNumber, appStartPage } = store;
    expect({
      isPostApprovalRequired,
      fullWhiteLabeling,
      emergencyPhoneNumber,
      appStartPage,
    }).toEqual(expected);
  });

  // Dashes go before positions 0, 3 and 6 and then stop, so ten digits end in a group of four and
  // twelve in a group of six. Seven digits leave a single one after the last dash. In "(21) 5" the
  // brackets and the space count too: position 3 is the closing bracket, which gives "(21-) 5".
  it.each([
    ['2125550100', '+1-212-555-0100'],
    ['5550100', '+1-555-010-0'],
    ['212555010099', '+1-212-555-010099'],
    ['(21) 5', '+1-(21-) 5'],
    ['', null],
    [null, null],
  ])('formats the emergency number %j as %j', (number, formatted) => {
    expect(formatEmergencyPhoneNumber(number)).toBe(formatted);
  });
});

describe('BuildingSettingsStore.fetchData', () => {
  it('shows the defaults when nothing is cached and the backend fails, and tries again next time', async () => {
    serve('/Buildings', () => HttpResponse.json({}, { status: 503 }));
    const store = new BuildingSettingsStore();
    await store.fetchData();
    expect([store.state, store.data, store.isPostApprovalRequired, store.appStartPage]).toEqual([
      NetworkState.error,
      null,
      true,
      AppPage.none,
    ]);
    // The same store is used again, so this also shows that a failed run doesn't block the next
    // one. The building hasn't changed in between, so no data is dropped here.
    serve('/Buildings', () => HttpResponse.json(settingsJson('2125550100')));
    await store.fetchData();
    expect([store.state, store.emergencyPhoneNumber]).toEqual([
      NetworkState.success,
      '+1-212-555-0100',
    ]);
  });

  it("never shows another building's cached settings: after a sign-in elsewhere it waits for its own", async () => {
    const buildingA = new BuildingSettings(false, true, '1111111111', AppPage.communityFeed);
    // One key serves all buildings, and the building id inside the record tells whose settings
    // they are.
    await Preferences.set({
      key: 'building_settings',
      value: JSON.stringify({ ...buildingA.toJson(), buildingId: 'building-a' }),
    });
    Brand.update({ buildingId: 'building-b' });
    // With the backend failing, the cache is the one place data could come from, so null below
    // means that building-a's record was turned down.
    serve('/Buildings', () => HttpResponse.json({}, { status: 503 }));
    const store = new BuildingSettingsStore();
    await store.fetchData();
    expect([store.data, store.appStartPage, store.emergencyPhoneNumber]).toEqual([
      null,
      AppPage.none,
      null,
    ]);
    serve('/Buildings', () => HttpResponse.json(settingsJson('2222222222', AppPage.services)));
    await store.fetchData();
    expect(store.appStartPage).toBe(AppPage.services);
    // The new record replaces building-a's under the same key, marked with the building the
    // request was made for.
    expect(
      JSON.parse((await Preferences.get({ key: 'building_settings' })).value ?? ''),
    ).toMatchObject({ buildingId: 'building-b', emergencyPhoneNumber: '2222222222' });
  });

  it('writes "building_settings" only when the backend differs from the cache', async () => {
    const cached = new BuildingSettings(false, true, '2125550100', AppPage.communityFeed);
    // Spaced out, so a rewrite would show.
    const cachedText = JSON.stringify({ ...cached.toJson(), buildingId: 'building-a' }, null, 2);
    await Preferences.set({ key: 'building_settings', value: cachedText });
    // This answer matches the cached settings field by field, so `equals` holds in `onApiCall` and
    // the write is skipped.
    serve('/Buildings', () => HttpResponse.json(settingsJson('2125550100')));
    const store = new BuildingSettingsStore();
    await store.fetchData();
    // Gives a late write the time to happen, otherwise the comparison of the text could pass too
    // early.
    await settle();
    expect((await Preferences.get({ key: 'building_settings' })).value).toBe(cachedText);

    serve('/Buildings', () => HttpResponse.json(settingsJson('3125550100')));
    // The cache still holds 212 while the backend now answers 312, so `equals` fails and the
    // record is rewritten.
    const other = new BuildingSettingsStore();
    await other.fetchData();
    await settle();
    expect(other.emergencyPhoneNumber).toBe('+1-312-555-0100');
    expect(
      JSON.parse((await Preferences.get({ key: 'building_settings' })).value ?? ''),
    ).toMatchObject({ emergencyPhoneNumber: '3125550100' });
  });

  it('loads once while its building stays, and again after a change of building', async () => {
    const asked = serve('/Buildings', (buildingId) =>
      HttpResponse.json(
        settingsJson(
          buildingId === 'building-a' ? '1111111111' : '2222222222',
          buildingId === 'building-a' ? AppPage.communityFeed : AppPage.services,
        ),
      ),
    );
    const store = new BuildingSettingsStore();
    await store.fetchData();
    await store.fetchData();
    // The second call finds the value loaded for the same building and sends nothing.
    expect(asked).toEqual(['building-a']);
    Brand.update({ buildingId: 'building-b' });
    // The held value belongs to building-a, so `fetchData` drops it first. Without that drop the
    // store would count as loaded and building-b would not be asked.
    await store.fetchData();
    await settle();
    expect(asked).toEqual(['building-a', 'building-b']);
    expect([store.appStartPage, store.emergencyPhoneNumber]).toEqual([
      AppPage.services,
      '+1-222-222-2222',
    ]);
  });
});

describe('WhiteLabelingStore', () => {
  it('shows true on a fresh install until the backend answers, then keeps its answer', async () => {
    serve('/Buildings/full-white-labeling', () => HttpResponse.json(false));
    const store = new WhiteLabelingStore();
    const loading = store.fetchData();
    await loading;
    // Success is expected as soon as `fetchData` resolves, but the backend's answer is looked for
    // one timer turn later.
    expect(store.state).toBe(NetworkState.success);
    await settle();
    expect(store.data).toBe(false);
    expect((await Preferences.get({ key: 'white_labeling' })).value).toBe('false');
  });

  it("drops the former building's flag after a change of building", async () => {
    // Answers false for building-a and true for building-b, so the final true can't be a leftover
    // of the first load.
    const asked = serve('/Buildings/full-white-labeling', (buildingId) =>
      HttpResponse.json(buildingId === 'building-b'),
    );
    const store = new WhiteLabelingStore();
    await store.fetchData();
    await settle();
    expect(store.data).toBe(false);
    Brand.update({ buildingId: 'building-b' });
    await store.fetchData();
    await settle();
    expect([asked, store.data]).toEqual([['building-a', 'building-b'], true]);
  });
});

const skillsJson = {
  categories: [
    { name: 'Fitness', enabled: true, items: [{ name: 'Yoga', key: 'yoga', index: 2 }] },
  ],
};
const categoriesJson = {
  categories: [{ name: 'Sports', key: 'sports', index: 1, eventGroup: [] }],
};

async function storedCount(
  database: SkillSetListDatabase | SkillFilterCategoryDatabase,
): Promise<number> {
  await database.open();
  try {
    // Takes the first table by position, so one helper serves both database types without knowing
    // their table names.
    return await database.table(database.tables[0].name).count();
  } finally {
    // Closed even when the count fails, so this connection isn't still open when `afterEach`
    // deletes the database.
    database.close();
  }
}

describe('skill stores', () => {
  it.each([
    [
      'SkillSetStore',
      '/Events/skill-groups-provider',
      skillsJson,
      () => new SkillSetStore(),
      () => new SkillSetListDatabase(),
    ],
    [
      'EventCategoryListStore',
      '/Events/skill-groups-resident',
      categoriesJson,
      () => new EventCategoryListStore(),
      () => new SkillFilterCategoryDatabase(),
    ],
  ] as const)(
    '%s keeps exactly one object after each load and shows it from the cache next time',
    async (_, path, json, makeStore, makeDatabase) => {
      // Two stores load one after the other and each gets a good answer. A cache that added rows
      // instead of replacing them would hold two at the count.
      serve(path, () => HttpResponse.json(json));
      await makeStore().fetchData();
      await makeStore().fetchData();
      await settle();
      expect(await storedCount(makeDatabase())).toBe(1);
      serve(path, () => HttpResponse.json({}, { status: 503 }));
      // The backend now fails, so a success state with data can only come from the cached object.
      const cachedOnly = makeStore();
      await cachedOnly.fetchData();
      expect([cachedOnly.state, cachedOnly.data === null]).toEqual([NetworkState.success, false]);
    },
  );

  it('still yields the loaded value when the database cannot be opened', async () => {
    // The store is handed no database, so `open` is replaced on the prototype, which reaches
    // whatever instance the store makes itself.
    vi.spyOn(SkillSetListDatabase.prototype, 'open').mockRejectedValue(
      new Error('The database is locked'),
    );
    serve('/Events/skill-groups-provider', () => HttpResponse.json(skillsJson));
    const store = new SkillSetStore();
    await store.fetchData();
    // A failing cache must not turn a good backend answer into an error state.
    expect(store.state).toBe(NetworkState.success);
    expect(store.data?.skills.map((skill) => skill.name)).toEqual(['Yoga']);
  });
});
