/*
 * Runs the directory, profile, key-release and insurance stores against intercepted REST answers.
 * Before each test a sign-in is stored, and one shared handler records each directory query and
 * answers it through the current `answer`. Tests change the backend by reassigning `answer`, or by
 * adding a handler, which is tried before the earlier ones. State is read from the stores
 * themselves, with no screen drawn.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { User } from '@app/models/user_models/user';
import { ApiError } from '@components/models/api_error';
import * as toasts from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import keyReleases from '@app/models/record_fixtures/account_key_releases.json';
import { InsuranceStore } from './resident_directory_detail/insurance/insurance_store';
import { ResidentKeyReleaseStore } from './resident_directory_detail/key_release/resident_key_release_store';
import { creditsText } from './resident_directory_detail/personal_info/personal_info_screen';
import { ResidentDirectoryDetailStore } from './resident_directory_detail/resident_directory_detail_store';
import { deferred } from '@components/utilities/testing/deferred';
import { ResidentDirectoryStore } from './resident_directory_store';
import { waitUntil } from '@components/testing/wait_until';

captureDebugLog();
const server = useMswServer();
/**
 * In order of arrival, so index 0 is the first load of a test.
 */
let queries: URLSearchParams[];
/**
 * Looked up when a request arrives, so a new function set in mid-test serves the very next
 * request.
 */
let answer: (query: URLSearchParams) => Response;

/**
 * Ids count on from `from`: `people(2, 20)` gives u20 and u21, which lets a test tell from the ids
 * which page a row came from.
 */
const people = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    id: `u${from + index}`,
    fullName: `Person ${from + index}`,
  }));

/** A directory of `total` people, paged as asked. */
const directoryOf = (total: number) => (query: URLSearchParams) => {
  const skip = Number(query.get('skip'));
  // The last page is short: with a total of 45 and a skip of 40, min(20, 5) gives five people, u40
  // to u44.
  return HttpResponse.json({ count: total, data: people(Math.min(20, total - skip), skip) });
};

/**
 * Ends on success and on error alike, so a test must still check which one it got. The directory
 * store starts out as `loading`, so the wait is valid right after `activate`.
 */
async function settled(store: { state: NetworkState }): Promise<void> {
  await waitUntil(() => expect(store.state).not.toBe(NetworkState.loading));
}

beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  queries = [];
  answer = directoryOf(3);
  server.use(
    http.get(`${testApiBase}/residents/byBuildings`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      queries.push(query);
      return answer(query);
    }),
  );
});
afterEach(() => {
  // Done here so that real timers return even if the test that fakes them fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the resident directory', () => {
  it('pages by 20 up to the count, then stops', async () => {
    answer = directoryOf(45);
    const store = new ResidentDirectoryStore();
    store.activate();
    await settled(store);
    await store.loadMore();
    await store.loadMore();
    // Sends nothing: after the pages at 20 and 40 the store holds 45 of 45 rows, so `hasMore` is
    // false and the call returns at once.
    await store.loadMore();
    expect(queries.map((query) => query.get('skip'))).toEqual(['0', '20', '40']);
    expect([store.residents.length, store.hasMore]).toEqual([45, false]);
    expect(queries[0].get('take')).toBe('20');
    expect([queries[0].get('sort'), queries[0].get('ask')]).toEqual(['FullName', 'true']);
  });

  it('a search run while the next page loads drops that page', async () => {
    answer = directoryOf(45);
    const store = new ResidentDirectoryStore();
    store.activate();
    await settled(store);
    const release = deferred<void>();
    // Kept under its own name because the new function falls back to it; calling `answer` there
    // would call itself without end.
    const plain = answer;
    answer = (query) =>
      query.get('filterName')
        ? HttpResponse.json({ count: 1, data: people(1, 900) })
        : plain(query);
    // Returns no response, so the request falls through to the shared handler. It only holds back
    // the page at skip 20 until `release` resolves.
    server.use(
      http.get(`${testApiBase}/residents/byBuildings`, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('skip') === '20') await release.promise;
      }),
    );
    // Not awaited here: the page cannot finish before `release` is resolved further down.
    const stalePage = store.loadMore();
    // Set directly, which skips the 500 ms wait of `onSearchChanged`.
    store.setSearchQuery('pat');
    await store.fetchResidents({ isClear: true });
    release.resolve();
    await stalePage;
    // The held page was asked for before the search began a new generation, so its rows u20 to u39
    // must not follow u900, nor its count of 45 replace 1.
    expect(store.residents.map((resident) => resident.id)).toEqual(['u900']);
    expect([store.totalCount, store.hasMore]).toEqual([1, false]);
  });

  it('the clear icon lists the whole directory from its first page: paging on reaches every resident once', async () => {
    // Search rows start at u100, outside the plain directory's u0 to u44, so a leftover row would
    // show up in the final ids.
    answer = (query) =>
      query.get('filterName')
        ? HttpResponse.json({ count: 45, data: people(20, 100) })
        : directoryOf(45)(query);
    const store = new ResidentDirectoryStore();
    store.activate();
    await settled(store);
    store.searchController.setText('per');
    store.setSearchQuery('per');
    await store.fetchResidents({ isClear: true });
    store.clearSearch();
    await settled(store);
    // Had the clear icon kept the 20 search rows, the next request would skip 20 and u0 to u19
    // would never be listed.
    while (store.hasMore) await store.loadMore();
    const ids = store.residents.map((resident) => resident.id);
    expect({ text: store.searchController.text, query: store.searchQuery }).toEqual({
      text: '',
      query: '',
    });
    expect(ids).toEqual(people(45).map((person) => person.id));
    // The search alone carried a filter; an empty query is passed on as `null` and leaves the
    // parameter out.
    expect(queries.filter((query) => query.has('filterName'))).toHaveLength(1);
  });

  it('an answer without a count holds one page and asks for no more', async () => {
    answer = () => HttpResponse.json({ data: people(20) });
    const store = new ResidentDirectoryStore();
    store.activate();
    await settled(store);
    // A missing count is taken as 0, and 20 < 0 is false, so paging stops even though a full page
    // came.
    expect([store.totalCount, store.hasMore]).toEqual([0, false]);
  });

  it('searches once per burst with the trimmed text; the same text or spaces load nothing', async () => {
    const store = new ResidentDirectoryStore();
    store.activate();
    await settled(store);
    vi.useFakeTimers();
    // The changes fall at 0, 200 and 400 ms, each within 500 ms of the one before, so the earlier
    // two never load.
    for (const text of ['a', 'ab', ' abc ']) {
      store.onSearchChanged(text);
      vi.advanceTimersByTime(200);
    }
    // Trims to the query already set, so it returns before touching the timer; the one started at
    // 400 ms fires at 900 ms, within the step below.
    store.onSearchChanged('abc  ');
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await settled(store);
    // The first load and a single search.
    expect(queries).toHaveLength(2);
    expect([queries[1].get('filterName'), queries[1].get('email'), queries[1].get('skip')]).toEqual(
      ['abc', 'abc', '0'],
    );
    expect(queries[0].has('filterName') || queries[0].has('email')).toBe(false);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: { description: 'Not staff' } }, { status: 403 }),
      'Not staff',
    ],
    [
      'a body that is no JSON',
      () => new HttpResponse('<html>', { status: 500 }),
      'Something went wrong!',
    ],
  ])('%s keeps the rows and keeps the message', async (_, failing, message) => {
    const store = new ResidentDirectoryStore();
    store.activate();
    await settled(store);
    // Swapped after the first load, so that there are three rows to keep.
    answer = failing;
    // Even a restart from the first page keeps them, because the store empties its list only once
    // a page has been read successfully.
    await store.fetchResidents({ isClear: true });
    expect([store.state, store.serverError, store.residents.length]).toEqual([
      NetworkState.error,
      message,
      3,
    ]);
  });
});

/**
 * `fields` is spread last, so a case can override the defaults.
 */
const resident = (fields: Record<string, unknown>) =>
  User.fromJson({ id: 'u-1', fullName: 'Riley Resident', pmsProvider: 5, ...fields });

describe('the resident profile', () => {
  beforeEach(() =>
    server.use(
      http.get(`${testApiBase}/residents/u-1`, () =>
        HttpResponse.json({ id: 'u-1', fullName: 'Riley R.', isEmailConfirmed: true }),
      ),
    ),
  );

  it.each([
    ['a confirmed, current resident', { isEmailConfirmed: true }, 3],
    ['an unconfirmed e-mail', { isEmailConfirmed: false }, 2],
    ['a deleted account', { isEmailConfirmed: true, isDeleted: true }, 2],
  ])('%s: tabs fixed from the directory’s record', async (_, fields, tabs) => {
    const store = new ResidentDirectoryDetailStore(resident(fields));
    store.activate();
    await settled(store);
    // The record passed in says "Riley Resident"; this name can only come from the load.
    expect(store.resident.fullName).toBe('Riley R.');
    // The load answers `isEmailConfirmed: true` in each case, yet the unconfirmed record still
    // gets two tabs, so the count comes from the record given to the constructor.
    expect(store.tabTitles).toHaveLength(tabs);
  });

  it.each([
    [25, '$ 25'],
    [12.5, '$ 12.5'],
    [0, '$ 0'],
  ])('credits of %d read %s', (credits, text) => expect(creditsText(credits)).toBe(text));

  it('key releases: latest expiry first, a refresh empties at once, a thrown refusal toasts for 15 s', async () => {
    const asked: URLSearchParams[] = [];
    server.use(
      http.get(`${testApiBase}/KeyRelease`, ({ request }) => {
        asked.push(new URL(request.url).searchParams);
        return HttpResponse.json({ count: 15, data: keyReleases.data.slice(0, 1) });
      }),
    );
    const errorToast = vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    const store = new ResidentKeyReleaseStore(() => 'u-1');
    await store.fetchKeyRelease();
    expect([asked[0].get('userId'), asked[0].get('sort'), asked[0].get('ask')]).toEqual([
      'u-1',
      'ExpirationDate',
      'false',
    ]);
    // Not awaited yet, so the next line sees the list before any answer has arrived: it is emptied
    // within the call itself.
    const refreshing = store.fetchKeyRelease({ clear: true });
    expect(store.keyReleaseList).toHaveLength(0);
    await refreshing;
    // A refusal the REST client throws (no connection) rather than answers.
    vi.spyOn(FlavorConfig.repository, 'fetchKeyRelease').mockRejectedValue(
      ApiError.of('No internet connection'),
    );
    await store.fetchKeyRelease();
    expect(store.state).toBe(NetworkState.error);
    // This load was asked without `clear`, so the row from the refresh survives the failure.
    expect(store.keyReleaseList).toHaveLength(1);
    expect(store.serverError).toBe('No internet connection');
    expect(errorToast).toHaveBeenCalledWith('No internet connection', { duration: 15 });
  });

  it('a refused policy load ends in the error state the tab shows as no insurance', async () => {
    server.use(
      http.get(`${testApiBase}/Residents/UserPolicyDetails`, () =>
        HttpResponse.json({ error: { description: 'No policy' } }, { status: 404 }),
      ),
    );
    const errorToast = vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    const store = new InsuranceStore(() => 'u-1');
    await store.fetchPolicyLists();
    expect([store.state, store.policyList.length]).toEqual([NetworkState.error, 0]);
    // Unlike the key-release store, this one reports a failed load through its state alone.
    expect(errorToast).not.toHaveBeenCalled();
  });
});
