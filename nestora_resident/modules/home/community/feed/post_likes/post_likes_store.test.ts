/*
 * Checks the paging rules of the likes store against a mocked HTTP backend. Each test queues the
 * bodies the backend will answer, activates a store for post `p-1` and waits until its first page
 * has landed. From there it pages or refreshes, and compares the list, `hasMore` and the skips
 * requested.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { UserPost } from '@app/models/feed/user_post';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { PostLikesStore } from './post_likes_store';

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(() => storeSignIn());

/**
 * `users(100, 5)` makes u-100 to u-104, so a test can tell from the ids which page a row came
 * from.
 */
const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `u-${from + index}`,
    fullName: `User ${from + index}`,
  }));

/** Answers each request with the next of `answers`, recording the skips asked. */
function serveLikes(answers: unknown[]): string[] {
  const skips: string[] = [];
  server.use(
    http.get(`${testApiBase}/Like/p-1`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded as "skip/limit": the first page reads "0/20", the one after 20 users "20/20".
      skips.push(`${query.get('skip')}/${query.get('limit')}`);
      const answer = answers.shift();
      // A used-up queue answers with no body at all, while a queued `null` is sent as the JSON
      // text null.
      return answer === undefined ? new HttpResponse(null) : HttpResponse.json(answer as object);
    }),
  );
  return skips;
}

async function loaded(answers: unknown[]) {
  const skips = serveLikes(answers);
  const store = new PostLikesStore(new UserPost({ id: 'p-1' }));
  store.activate();
  // A store starts out loading, so success here means that the first answer was applied.
  await expect.poll(() => store.state).toBe(NetworkState.success);
  return { store, skips };
}

describe('PostLikesStore', () => {
  it.each([
    [19, false],
    [20, true],
  ])('a first page of %i users sets hasMore %s', async (count, more) => {
    const { store, skips } = await loaded([users(0, count)]);
    expect([store.users.length, store.hasMore, skips]).toEqual([count, more, ['0/20']]);
  });

  it('ends paging on an empty next page', async () => {
    // The full first page leaves `hasMore` true; the empty second one has 0 users, fewer than 20,
    // and ends the paging.
    const { store, skips } = await loaded([users(0, 20), []]);
    await store.fetchNextPage();
    expect([store.users.length, store.hasMore, skips]).toEqual([20, false, ['0/20', '20/20']]);
  });

  it('empties the list when a refresh answers an empty array, and keeps it on a null body', async () => {
    // The order matters: the null body comes first and must keep all 40 users, then the empty
    // array must clear them.
    const { store } = await loaded([users(0, 40), null, []]);
    await store.refresh();
    expect(store.users).toHaveLength(40);
    await store.refresh();
    expect([store.users.length, store.hasMore]).toEqual([0, false]);
  });

  it('ends as an error, keeping the list, when a page is cut short', async () => {
    const { store } = await loaded([users(0, 20)]);
    // A handler added later is matched first, so this broken JSON replaces the queue for the next
    // request.
    server.use(http.get(`${testApiBase}/Like/p-1`, () => HttpResponse.text('[{"id":"u-20"')));
    await store.fetchNextPage();
    expect([store.users.length, store.state]).toEqual([20, NetworkState.error]);
  });

  it('replaces the list with a smaller refreshed page', async () => {
    const { store } = await loaded([users(0, 40), users(100, 5)]);
    await store.refresh();
    expect([store.users.map((user) => user.id), store.hasMore]).toEqual([
      ['u-100', 'u-101', 'u-102', 'u-103', 'u-104'],
      false,
    ]);
  });

  it('ends as an error for a post without an id', async () => {
    // No handler is set up, as the store fails on the missing id before it sends a request.
    const store = new PostLikesStore(new UserPost());
    store.activate();
    await expect.poll(() => store.state).toBe(NetworkState.error);
    expect(store.serverError).toBe('Something went wrong!');
  });
});
