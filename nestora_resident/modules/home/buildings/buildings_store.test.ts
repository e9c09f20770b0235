/*
 * Runs BuildingsStore against a mocked server, covering the full load of categories and the
 * debounced search. The handlers set up before each test record what was asked and read their
 * answers from shared variables, so a test can swap an answer between two requests. A search text
 * registered through holdSearch stays unanswered until released, which lets a test place a clear,
 * a cancel or a newer search between request and answer. Texts that are not held get one "Found"
 * category at once.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { Brand } from '@app/utils/theme/brand';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../testing/home_notification_test_kit';
import { BuildingsStore } from './buildings_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
captureDebugLog();

const category = (name: string, ...ids: string[]) => ({
  name,
  appAttributes: ids.map((id) => ({ id, name: id, type: 1, documentType: 0 })),
});

/**
 * A function rather than a finished Response, because a response body can be read only once and
 * some tests load twice.
 */
let categoriesAnswer: () => Response;
let searches: string[];
let loadedBuildings: (string | null)[];
/** Answers of the searches, by the text asked for; each waits until its test lets it go. */
let searchAnswers: Map<string, { waiting: (() => void)[]; response: () => Response }>;

beforeEach(async () => {
  await homeFixture();
  // The load test expects this id in the request's buildingId parameter, so it must be set before
  // a store loads.
  Brand.update({ buildingId: 'b-elm-court' });
  searches = [];
  loadedBuildings = [];
  searchAnswers = new Map();
  categoriesAnswer = () =>
    HttpResponse.json([category('Guide', 'rent', 'handbook'), category('Services', 'gym')]);
  server.use(
    http.get(`${testApiBase}/AppAttribute/categories`, ({ request }) => {
      loadedBuildings.push(new URL(request.url).searchParams.get('buildingId'));
      return categoriesAnswer();
    }),
    http.get(`${testApiBase}/appAttribute/search`, async ({ request }) => {
      const text = new URL(request.url).searchParams.get('search') ?? '';
      searches.push(text);
      const answer = searchAnswers.get(text);
      if (!answer) return HttpResponse.json([category('Found', `${text}-hit`)]);
      // The text is recorded and this resolver stored in one synchronous run, so a test that sees
      // the text in searches can release it.
      await new Promise<void>((resolve) => answer.waiting.push(resolve));
      return answer.response();
    }),
  );
});
// Puts real timers back even when the debounce test fails halfway; otherwise the next tests would
// wait on a frozen clock.
afterEach(() => vi.useRealTimers());

const names = (store: BuildingsStore) => store.categories.map((entry) => entry.name);

/** Holds the answer to a search for `text` until `release` is called. */
function holdSearch(text: string, response: () => Response) {
  const held = { waiting: [] as (() => void)[], response };
  searchAnswers.set(text, held);
  // Taking the resolvers out with splice makes a second release harmless. Releasing before the
  // request has arrived frees nothing, and that request would then wait forever.
  return () => held.waiting.splice(0).forEach((resolve) => resolve());
}

/**
 * Also passes when no search was ever started, so call it after a change has set the state to
 * loading.
 */
const searchSettled = (store: BuildingsStore) =>
  waitUntil(() => expect(store.searchState).not.toBe(NetworkState.loading));

describe('BuildingsStore load', () => {
  it('lists the categories in server order and keeps them for clearing a search', async () => {
    const store = new BuildingsStore(false);
    await store.fetchBuildingAttributes();
    expect(loadedBuildings).toEqual(['b-elm-court']);
    expect(store.state).toBe(NetworkState.success);
    expect(names(store)).toEqual(['Guide', 'Services']);
    // Checks identity, not just equal content: one array serves both fields until a search
    // replaces categories.
    expect(store.allCategories).toBe(store.categories);
  });

  it.each<[string, () => Response]>([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an empty list', () => HttpResponse.json([])],
  ])('reads %s as a building without categories', async (_case, answer) => {
    categoriesAnswer = answer;
    const store = new BuildingsStore(false);
    await store.fetchBuildingAttributes();
    expect(store.state).toBe(NetworkState.success);
    expect(store.categories).toEqual([]);
  });

  // A refusal stops at the store's isSuccessful check and an object body throws in readCategories,
  // so neither reaches the assignment of the lists.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ error: { description: 'No' } }, { status: 400 })],
    ['an object body', () => HttpResponse.json({ name: 'Guide' })],
    ['a network failure', () => HttpResponse.error()],
  ])('keeps the categories listed before after %s', async (_case, answer) => {
    const store = new BuildingsStore(false);
    await store.fetchBuildingAttributes();
    categoriesAnswer = answer;
    await store.fetchBuildingAttributes();
    expect(store.state).toBe(NetworkState.error);
    expect(names(store)).toEqual(['Guide', 'Services']);
  });
});

describe('BuildingsStore search', () => {
  it('sends one search 300 ms after the last change, and none for the same text', async () => {
    // Only the two functions behind the typing pause are faked; the rest of the clock stays real
    // while the load is awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = new BuildingsStore(false);
    await store.fetchBuildingAttributes();
    // Each change comes 200 ms after the one before, so it cancels a timer with 100 ms left.
    // "wifi" is typed at 600 ms and is due at 900; the loop ends at 800.
    for (const text of ['w', 'wi', 'wif', 'wifi']) {
      store.onSearchChanged(text);
      vi.advanceTimersByTime(200);
    }
    // Repeating the text returns early and leaves the timer alone. Were it restarted here, the 100
    // ms below would not be enough to fire it.
    store.onSearchChanged('wifi');
    // The spinner shows from the first keystroke, although no request has gone out yet.
    expect(store.searchState).toBe(NetworkState.loading);
    expect(searches).toEqual([]);
    vi.advanceTimersByTime(100);
    vi.useRealTimers();
    await searchSettled(store);
    expect(searches).toEqual(['wifi']);
    expect(names(store)).toEqual(['Found']);
    expect(store.searchState).toBe(NetworkState.success);
  });

  // Unlike a failed full load, a failed search does not keep the old list: found stays null, which
  // gives an empty list and the error state.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ error: { description: 'No' } }, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ])('empties the list after %s', async (_case, response) => {
    const store = new BuildingsStore(false);
    await store.fetchBuildingAttributes();
    const release = holdSearch('rent', response);
    store.onSearchChanged('rent');
    // Called directly, the search starts without the 300 ms pause and its promise can be awaited.
    const search = store.searchAttributes();
    await waitUntil(() => expect(searches).toContain('rent'));
    release();
    await search;
    expect(store.searchState).toBe(NetworkState.error);
    expect(store.categories).toEqual([]);
  });

  it.each<[string, (store: BuildingsStore) => void, string[], string]>([
    ['the clear icon', (store) => store.clearSearch(), ['Guide', 'Services'], ''],
    ['"Cancel"', (store) => store.cancelSearch(), ['Guide', 'Services'], ''],
    ['a newer search', (store) => store.onSearchChanged('gym'), ['Found'], 'gym'],
  ])('ignores an answer that arrives after %s', async (_case, interrupt, listed, query) => {
    const store = new BuildingsStore(false);
    await store.fetchBuildingAttributes();
    const release = holdSearch('rent', () => HttpResponse.json([category('Late', 'x')]));
    store.onSearchChanged('rent');
    const search = store.searchAttributes();
    await waitUntil(() => expect(searches).toContain('rent'));
    // Each interruption makes the ticket of "rent" outdated, so its "Late" category must not be
    // listed.
    interrupt(store);
    release();
    await search;
    // Matters for the newer search: "gym" is still in its 300 ms pause when "rent" returns, and
    // the state stays loading until its own answer lands. After a clear or cancel the state is
    // already success.
    await searchSettled(store);
    expect(names(store)).toEqual(listed);
    expect(store.searchQuery).toBe(query);
  });

  it.each<[string, (store: BuildingsStore) => void]>([
    ['the clear icon', (store) => store.clearSearch()],
    ['"Cancel"', (store) => store.cancelSearch()],
  ])('ends the spinner at once when %s is tapped while a search runs', async (_case, interrupt) => {
    const store = new BuildingsStore(false);
    await store.fetchBuildingAttributes();
    const release = holdSearch('rent', () => HttpResponse.json([category('Late', 'x')]));
    store.onSearchChanged('rent');
    // No direct call here: the request goes out through the store's own timer, about 300 ms after
    // the change.
    await waitUntil(() => expect(searches).toContain('rent'));
    interrupt(store);
    // Read before the release, so the spinner must end through the tap itself and not through the
    // late answer.
    expect([store.searchState, names(store)]).toEqual([
      NetworkState.success,
      ['Guide', 'Services'],
    ]);
    release();
  });

  it('restores the full list without a request when the text is deleted, and "Cancel" leaves the field', async () => {
    const store = new BuildingsStore(false);
    await store.fetchBuildingAttributes();
    store.setSearchFocused();
    store.onSearchChanged('gym');
    await searchSettled(store);
    expect(names(store)).toEqual(['Found']);
    // Deleting the text also goes through the pause; searchAttributes then finds an empty query
    // and shows allCategories, so searches still holds only "gym".
    store.onSearchChanged('');
    await searchSettled(store);
    expect(searches).toEqual(['gym']);
    expect(names(store)).toEqual(['Guide', 'Services']);
    store.setSearchFocused();
    store.onSearchChanged('gym');
    // Cancelled within the pause, so the timer is cleared before this second "gym" is sent.
    store.cancelSearch();
    expect([store.isSearchFocused, store.searchQuery]).toEqual([false, '']);
    await searchSettled(store);
    expect(names(store)).toEqual(['Guide', 'Services']);
  });
});
