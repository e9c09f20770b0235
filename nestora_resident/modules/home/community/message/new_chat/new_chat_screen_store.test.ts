/*
 * Tests the resident search behind the new chat page: its delay after typing, its paging, its
 * handling of late or malformed answers, and how a closed chat closes the page. A request handler
 * serves pages out of `residents` and records each query in `searches`. The clock is fake by
 * default so that the delay can be stepped through, and `settle` switches to real time while an
 * answer is on its way.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkState } from '@components/store/network_state';
import { deferred } from '@components/utilities/testing/deferred';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import { Routes } from '@app/utils/navigator/app_routes';
import { Brand } from '@app/utils/theme/brand';
import { NewChatScreenStore, searchDebounceMs } from './new_chat_screen_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
/**
 * One entry per recorded request, in order of arrival, so both the number of searches and their
 * texts can be checked.
 */
let searches: URLSearchParams[];
let residents: unknown[];

/**
 * Ids count from zero after the prefix: `residentsNamed(2, 'Pat')` gives Pat-0 and Pat-1, which
 * tells apart the answers of different searches.
 */
const residentsNamed = (count: number, prefix = 'Resident') =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}-${i}`, fullName: `${prefix} ${i}` }));

beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  // Faked before a test makes its store, since the delay of the first search begins with
  // `activate`.
  vi.useFakeTimers();
  searches = [];
  // Fewer than a full page of 150, so by default the first answer is also the last.
  residents = residentsNamed(20);
  server.use(
    http.get(`${testApiBase}/Chat/SearchChatUser`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      searches.push(query);
      const skip = Number(query.get('skip'));
      // Pages by `skip` and ignores the search text. With 160 residents, skip 0 gives 150 and skip
      // 150 gives the remaining 10.
      return HttpResponse.json(residents.slice(skip, skip + 150));
    }),
  );
});
afterEach(() => vi.useRealTimers());

/**
 * Runs out the search delay, then waits for the answer. The clock moves first because until the
 * search starts, the state may still be the success of an earlier one. Success and error both end
 * the wait, so a test has to check which it got. The clock is fake again afterwards.
 */
async function settle(store: NewChatScreenStore): Promise<void> {
  await vi.advanceTimersByTimeAsync(searchDebounceMs);
  vi.useRealTimers();
  await waitUntil(() => expect([NetworkState.success, NetworkState.error]).toContain(store.state));
  vi.useFakeTimers();
}

describe('NewChatScreenStore', () => {
  it('searches all residents 300 ms after it is shown, with role 0 and 150 a page', async () => {
    const store = new NewChatScreenStore();
    store.activate();
    expect(store.state).toBe(NetworkState.idle);
    // One millisecond short of the delay: the store is still idle and nothing has been sent.
    await vi.advanceTimersByTimeAsync(searchDebounceMs - 1);
    expect(searches).toHaveLength(0);
    await settle(store);
    expect(Object.fromEntries(searches[0])).toEqual({
      searchText: '',
      role: '0',
      buildingId: Brand.buildingId,
      skip: '0',
      take: '150',
    });
    expect(store.users).toHaveLength(20);
    expect(store.hasMore).toBe(false);
  });

  it('disposed before its first search and opened again (a second mount), it searches once', async () => {
    const store = new NewChatScreenStore();
    store.activate();
    // The same store is used again after its disposal. The first pending search must be gone, or
    // two requests would be recorded, and the second `activate` must still start one.
    store.dispose();
    store.activate();
    await settle(store);
    expect(searches).toHaveLength(1);
    expect(store.users).toHaveLength(20);
  });

  it('typing quickly sends one search, 300 ms after the last key, with the whole text', async () => {
    const store = new NewChatScreenStore();
    store.activate();
    await settle(store);
    // The keys come 100 ms apart, less than the 300 ms delay, so each one starts the wait over and
    // "p" and "pa" are never sent. The empty text in the result is the search made on activation.
    for (const text of ['p', 'pa', 'pat']) {
      void store.getResidents({ fullName: text });
      await vi.advanceTimersByTimeAsync(100);
    }
    await settle(store);
    expect(searches.map((query) => query.get('searchText'))).toEqual(['', 'pat']);
  });

  it('asks for the next page only after a full one', async () => {
    residents = residentsNamed(160);
    const store = new NewChatScreenStore();
    store.activate();
    await settle(store);
    expect([store.users.length, store.hasMore]).toEqual([150, true]);
    // Loading the next page has no delay: it completes here without the fake clock being moved.
    await store.fetchNext();
    expect(searches.at(-1)?.get('skip')).toBe('150');
    expect([store.users.length, store.hasMore]).toEqual([160, false]);
    // The second page held 10 of 150, so `hasMore` is false and this call sends nothing.
    await store.fetchNext();
    expect(searches).toHaveLength(2);
  });

  it('a text typed while the next page loads searches from an empty list, and that page is dropped', async () => {
    residents = residentsNamed(300);
    const store = new NewChatScreenStore();
    store.activate();
    await settle(store);
    // Holds back the answer to the next page until the newer search has finished.
    const release = deferred<void>();
    server.use(
      http.get(`${testApiBase}/Chat/SearchChatUser`, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        searches.push(query);
        if (query.get('searchText') === 'pat') return HttpResponse.json(residentsNamed(2, 'Pat'));
        await release.promise;
        return HttpResponse.json(residentsNamed(150, 'Late'));
      }),
    );
    // Sent before the text is typed, so its answer belongs to the old search although it arrives
    // last.
    const staleNextPage = store.fetchNext();
    void store.getResidents({ fullName: 'pat' });
    await settle(store);
    release.resolve();
    // Awaited so that the late answer has been dealt with before the checks; its 150 "Late" users
    // must not show up in the list.
    await staleNextPage;
    expect(searches.map((query) => [query.get('searchText'), query.get('skip')])).toEqual([
      ['', '0'],
      ['', '150'],
      ['pat', '0'],
    ]);
    expect(store.users.map((user) => user.id)).toEqual(['Pat-0', 'Pat-1']);
    expect([store.state, store.hasMore]).toEqual([NetworkState.success, false]);
  });

  it('skips entries that are no user records and fails on an answer that is no list', async () => {
    // The plain string in the middle is dropped, and the records on both sides of it are kept.
    residents = [{ id: 'a', fullName: 'Ann' }, 'nobody', { id: 'b', fullName: 'Bo' }];
    const store = new NewChatScreenStore();
    store.activate();
    await settle(store);
    expect(store.users.map((user) => user.id)).toEqual(['a', 'b']);
    // An object where a list is expected fails the search. The users are gone as well, because a
    // new text starts from an empty list.
    server.use(http.get(`${testApiBase}/Chat/SearchChatUser`, () => HttpResponse.json({})));
    void store.getResidents({ fullName: 'x' });
    await settle(store);
    expect([store.state, store.users.length]).toEqual([NetworkState.error, 0]);
  });

  it.each([
    [true, [true]],
    [false, []],
  ])('a chat that closes with %s closes the search with %j', async (value, closed) => {
    const results: boolean[] = [];
    // The callback stands where the page passes the closing of its own route, so `results` shows
    // whether the search page would close, and with what.
    const store = new NewChatScreenStore((result) => results.push(result));
    store.activate();
    await settle(store);
    const result = new NestoraRouteBoolResult();
    result.setValue(value);
    const open = vi.fn(() => Promise.resolve(result));
    vi.spyOn(Routes, 'chatDetailScreen').mockReturnValue({ open } as never);
    await store.openChatDetailsScreen(store.users[0]);
    // The tapped user goes to the chat screen as the same object, as the other member of a chat.
    expect(vi.mocked(Routes.chatDetailScreen).mock.calls[0][0].membersProfile).toBe(store.users[0]);
    // After true the search closes with true. After false the callback is not called, so the
    // search stays open.
    expect(results).toEqual(closed);
  });
});
