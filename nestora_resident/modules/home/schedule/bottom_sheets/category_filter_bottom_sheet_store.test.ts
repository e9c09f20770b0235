/*
 * Exercises the category sheet's store against a mocked backend, from loading through chip taps to
 * the answer of `update`. The sheet reads its categories through the shared
 * `EventCategoryListStore`, which also keeps a copy in a Dexie database, so both are put back
 * between tests. The cases cover how the initial group ids become selected chips, how the "All"
 * chips react to taps, and what happens when loading fails or a stored copy is shown before the
 * fresh answer arrives.
 */
import { Dexie } from 'dexie';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { EventCategoryListStore } from '@app/global_stores/event_category_list_store';
import { SkillFilterCategoryDatabase } from '@app/models/events/skill_filter_category_database';
import { NetworkState } from '@components/store/network_state';
import { CategoryFilterBottomSheetStore } from './category_filter_bottom_sheet_store';

const server = useMswServer();

/**
 * The index is the number a filter refers to, so `group(5)` is the entry that a selection of `[5]`
 * matches.
 */
const group = (index: number) => ({ name: `G${index}`, key: `g${index}`, index, eventGroup: [] });
const category = (name: string, index: number, groups: number[]) => ({
  name,
  key: name.toLowerCase(),
  index,
  eventGroup: groups.map(group),
});
/**
 * The group numbers run from 5 to 9 without repeats across categories, so each number in a
 * selection points to one group of one category.
 */
const categoriesJson = {
  categories: [
    category('Social', 1, [5, 6]),
    category('Fitness', 2, [7, 8]),
    category('Kids', 3, [9]),
  ],
};

function serveCategories(json: JsonBodyType = categoriesJson) {
  let calls = 0;
  server.use(
    http.get(`${testApiBase}/Events/skill-groups-resident`, () => {
      calls += 1;
      return HttpResponse.json(json);
    }),
  );
  // A function rather than the number itself, because the count is still 0 here and grows as
  // requests arrive.
  return () => calls;
}

const selectedNames = (entries: { selected: boolean; category: { name: string } }[]) =>
  entries.filter((entry) => entry.selected).map((entry) => entry.category.name);
const names = (entries: { category: { name: string } }[]) =>
  entries.map((entry) => entry.category.name);

/**
 * Awaits `fetchAllCategories` directly. `activate` discards the promise, which would leave a test
 * nothing to wait for.
 */
async function loadedSheet(selection: number[]) {
  const store = new CategoryFilterBottomSheetStore(new Set(selection));
  await store.fetchAllCategories();
  return store;
}

describe('the category sheet', () => {
  beforeAll(() => initTestConfiguration());
  // The list store is one instance shared by the tests, so its data and state would carry over
  // from the test before. Dropping both makes each test start as if nothing had been loaded.
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
    EventCategoryListStore.instance.dropData();
    EventCategoryListStore.instance.setState(NetworkState.idle);
  });
  // Removes the stored copy too. Otherwise a later test could be shown these categories instead of
  // the answer it serves.
  afterEach(() => Dexie.delete(SkillFilterCategoryDatabase.databaseName));

  it('without a filter selects everything and applies as no filter', async () => {
    serveCategories();
    const store = await loadedSheet([]);
    expect(selectedNames(store.categories)).toEqual(['All', 'Social', 'Fitness', 'Kids']);
    expect(selectedNames(store.categoryGroups)).toEqual(['All', 'G5', 'G6', 'G7', 'G8', 'G9']);
    expect(store.update()).toEqual({ kind: 'chosen', groups: [] });
  });

  // Group 5 selects Social and 7 selects Fitness. Kids holds only 9, so it stays off and G9 is not
  // listed, while G6 and G8 are listed but unselected.
  it('with groups 5 and 7 selects only them and their categories', async () => {
    serveCategories();
    const store = await loadedSheet([5, 7]);
    expect(selectedNames(store.categories)).toEqual(['Social', 'Fitness']);
    expect(names(store.categoryGroups)).toEqual(['All', 'G5', 'G6', 'G7', 'G8']);
    expect(selectedNames(store.categoryGroups)).toEqual(['G5', 'G7']);
    const choice = store.update();
    expect(choice.kind === 'chosen' && choice.groups.map((entry) => entry.index)).toEqual([5, 7]);
  });

  it('clearing a category drops its groups and selects all groups of the others', async () => {
    serveCategories();
    const store = await loadedSheet([5, 7]);
    // Position 0 is the "All" chip, so position 1 is Social.
    store.toggleCategory(store.categories[1]!);
    expect(names(store.categoryGroups)).toEqual(['All', 'G7', 'G8']);
    expect(selectedNames(store.categoryGroups)).toEqual(['All', 'G7', 'G8']);
  });

  // With 9 as the filter the group chips are "All" and G9. Clearing G9 also clears "All", which
  // leaves nothing to hand back.
  it('refuses to apply with no group selected', async () => {
    serveCategories();
    const store = await loadedSheet([9]);
    store.toggleGroup(store.categoryGroups[1]!);
    expect(store.update()).toEqual({ kind: 'nothingSelected' });
  });

  // Clearing "All" changes only that chip. The result still covers the same groups but is now an
  // explicit list, where a selected "All" in both rows would give an empty one.
  it('clearing the "All" group chip keeps every group of the selected categories', async () => {
    serveCategories();
    const store = await loadedSheet([]);
    store.toggleGroup(store.categoryGroups[0]!);
    expect(selectedNames(store.categoryGroups)).toEqual(['G5', 'G6', 'G7', 'G8', 'G9']);
    const choice = store.update();
    expect(choice.kind === 'chosen' && choice.groups.map((entry) => entry.index)).toEqual([
      5, 6, 7, 8, 9,
    ]);
  });

  // The failed request leaves the source without data, so no chips are built, not even "All", and
  // the sheet takes over the source's error state.
  it('shows no choices when the categories cannot be loaded', async () => {
    server.use(
      http.get(`${testApiBase}/Events/skill-groups-resident`, () =>
        HttpResponse.json({ error: { description: 'down' } }, { status: 500 }),
      ),
    );
    const store = await loadedSheet([]);
    expect([store.categories, store.state]).toEqual([[], NetworkState.error]);
  });

  it('waits for the backend the first time, then shows the stored copy at once and the fresh answer after', async () => {
    const calls = serveCategories();
    // Two fetches in a row lead to one request, as the second finds the categories already loaded.
    await (await loadedSheet([])).fetchAllCategories();
    expect(calls()).toBe(1);

    // A new process: the stored copy shows while the backend answers with a new category.
    EventCategoryListStore.instance.dropData();
    // Holds the resolver of the pending response, so the test decides when the backend answers and
    // can look at the sheet before that.
    let answer: ((value: Response) => void) | null = null;
    server.use(
      http.get(
        `${testApiBase}/Events/skill-groups-resident`,
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ),
    );
    const sheet = await loadedSheet([]);
    expect(names(sheet.categories)).toEqual(['All', 'Social', 'Fitness', 'Kids']);
    // The request is sent in the background, so the resolver may not be set yet when the sheet has
    // finished loading.
    await expect.poll(() => answer).not.toBeNull();
    answer!(HttpResponse.json({ categories: [category('Music', 4, [10])] }));
    await expect
      .poll(() => EventCategoryListStore.instance.data?.categories.map((entry) => entry.name))
      .toEqual(['Music']);
    // Reads through a separate connection to show that the fresh answer reached the database and
    // not just memory.
    const database = new SkillFilterCategoryDatabase();
    await database.open();
    const stored = await database.firstRecord();
    // Closed here so this connection does not hold the database open when `afterEach` deletes it.
    database.close();
    expect(stored?.categories.map((entry) => entry.name)).toEqual(['Music']);
  });
});
