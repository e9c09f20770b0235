/*
 * Checks `WaitListStore` against a mocked endpoint: the states a good load passes through, and
 * that a failed reload reports its message without losing the waiters.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, expect, it } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../../testing/home_notification_test_kit';
import { WaitListStore } from './wait_list_store';

const server = useMswServer();
captureDebugLog();

beforeEach(async () => {
  await homeFixture();
});

const waiter = {
  resident: { fullName: 'Nora Jones', waitingNumber: '2', isShowNameInitial: false },
};

/**
 * Builds a new response per call, since a response body can be read only once.
 */
const listed = () => HttpResponse.json([waiter]);

it('loads the waiters in order; a number given as text reads as a number', async () => {
  server.use(
    http.get(`${testApiBase}/Events/WaitList/ev-1`, () =>
      HttpResponse.json([waiter, { isAddedAsGuest: true }]),
    ),
  );
  const store = new WaitListStore('ev-1');
  // Not awaited, so the loading state, set before the first asynchronous step, can be seen.
  const load = store.fetchList();
  expect(store.refreshState).toBe(NetworkState.loading);
  await load;
  expect(store.refreshState).toBe(NetworkState.success);
  // The second entry has no resident, and it must still be kept as a waiter.
  expect(store.waiters.map((entry) => entry.resident?.waitingNumber ?? null)).toEqual([2, null]);
  expect(store.waiters[1]?.isAddedAsGuest).toBe(true);
});

// A refusal brings its own message; a successful answer with the wrong shape gets the general one.
it.each([
  [
    'a refusal',
    () => HttpResponse.json({ error: { description: 'No such event' } }, { status: 404 }),
    'No such event',
  ],
  ['a body that is no list', () => HttpResponse.json({ data: [] }), 'Something went wrong!'],
])('keeps the waiters shown on %s', async (_title, answer, message) => {
  // The handler looks up `next` at each request, so reassigning it changes the second answer only.
  let next: () => Response = listed;
  server.use(http.get(`${testApiBase}/Events/WaitList/ev-1`, () => next()));
  const store = new WaitListStore('ev-1');
  await store.fetchList();
  next = answer;
  await store.fetchList();
  expect(store.refreshState).toBe(NetworkState.error);
  expect(store.errorMessage).toBe(message);
  expect(store.waiters).toHaveLength(1);
});
