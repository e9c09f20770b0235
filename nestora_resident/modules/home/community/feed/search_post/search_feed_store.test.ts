/*
 * Runs the real search store against a mocked search endpoint and checks its three promises: one
 * request per pause in typing, no results from an overtaken query, and a short history kept per
 * user. Each test signs in as user-1 first, because the store reads and writes the history under
 * the signed-in id. serveSearch stands in for the backend and returns a log of the queries it
 * received, which the assertions read.
 */
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { setCurrentUserProfile } from '@app/models/app_state_accessors';
import { User, UserRole } from '@app/models/user_models/user';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { pageOfPosts } from '../testing/feed_post_json';
import { SearchFeedStore } from './search_feed_store';
import { waitUntil } from '@components/testing/wait_until';

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
const signIn = (id: string) =>
  setCurrentUserProfile(new User({ id, fullName: 'Rhea', role: UserRole.resident }));
beforeEach(async () => {
  await storeSignIn();
  clearRecordedToasts();
  signIn('user-1');
});
afterEach(() => {
  // Puts the real timers back after a test that faked them, so that the next one does not wait on
  // a clock nobody advances.
  vi.useRealTimers();
  setCurrentUserProfile(null);
});

/** Answers searches with `size` posts after `wait` ms per text, recording the queries. */
function serveSearch(answer: (text: string) => { size: number; wait?: number }): string[] {
  // The caller gets this same array before any request is made, and the handler fills it later, so
  // it can be checked again at each step.
  const asked: string[] = [];
  server.use(
    http.get(`${testApiBase}/Post/searchpost`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(`${query.get('searchText')}|${query.get('skip')}|${query.get('limit')}`);
      const { size, wait } = answer(query.get('searchText') ?? '');
      if (wait) await delay(wait);
      return HttpResponse.json(pageOfPosts(0, size));
    }),
  );
  return asked;
}

describe('SearchFeedStore', () => {
  it('asks once, 999 ms after typing stops', async () => {
    const asked = serveSearch(() => ({ size: 20 }));
    // Only the two timer functions are replaced, and everything else the request relies on keeps
    // running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = new SearchFeedStore();
    store.onSearchChanged('a');
    store.onSearchChanged('ab');
    await vi.advanceTimersByTimeAsync(500);
    store.onSearchChanged('abc');
    // The last keystroke came at 500 ms and restarted the wait, so the search is due at 1499 ms.
    // This stops at 1498, and the one millisecond below sets it off.
    await vi.advanceTimersByTimeAsync(998);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await waitUntil(() => expect(store.posts).toHaveLength(20));
    // A full page of 20 makes hasMore true, and the next request then skips those 20.
    expect([asked, store.hasMore, store.showSearchedFeed]).toEqual([['abc|0|20'], true, true]);
    await store.fetchSearchPosts();
    expect(asked[1]).toBe('abc|20|20');
  });

  it('drops the answer of an earlier query', async () => {
    serveSearch((text) => (text === 'old' ? { size: 3, wait: 80 } : { size: 1 }));
    const store = new SearchFeedStore();
    store.searchText = 'old';
    // Not awaited, so both queries overlap. The store reads its text before its first await, so
    // this request keeps 'old' although the field changes on the next line.
    const older = store.fetchSearchPosts({ isClear: true });
    store.searchText = 'new';
    await store.fetchSearchPosts({ isClear: true });
    // The slow answer must have arrived before the check; otherwise the test would pass without
    // proving that its 3 posts were dropped.
    await older;
    expect(store.posts).toHaveLength(1);
  });

  it('keeps at most 10 recent searches per user, without repeats, and warns on a blank one', async () => {
    const store = new SearchFeedStore();
    await store.getSearchHistory();
    // Ten terms fill the history. The eleventh finds it full, so 'term 1' is removed before 'term
    // 11' is added, which leaves 'term 2' first. The spaces around each term check that it is
    // trimmed.
    for (let index = 1; index <= 11; index += 1) {
      store.searchText = ` term ${index} `;
      await store.recentSearchHistory();
    }
    store.searchText = 'term 11';
    await store.recentSearchHistory();
    store.searchText = '   ';
    await store.recentSearchHistory();
    expect(store.searchHistory).toHaveLength(10);
    expect(store.searchHistory[0]).toBe('term 2');
    expect(store.searchHistory.at(-1)).toBe('term 11');
    expect(recordedToasts()).toEqual([
      { type: 'warning', message: 'Please enter text to search in feed', duration: 3 },
    ]);
    expect(await SharedPreferencesHelper.getSearchHistory('user-1')).toEqual(store.searchHistory);

    // A different id reads its own stored list, so nothing saved for user-1 may appear here.
    signIn('user-2');
    const other = new SearchFeedStore();
    await other.getSearchHistory();
    expect(other.searchHistory).toEqual([]);
  });
});
