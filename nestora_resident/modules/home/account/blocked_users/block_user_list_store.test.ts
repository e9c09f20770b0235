/*
 * Runs BlockUserListStore against a mocked HTTP backend and checks rows, network state and toasts.
 * Each test registers the handlers it needs, calls fetchUsers or unBlockUser, then compares what
 * the store shows. Device, toasts and sign-in are set up anew before each test, because the toast
 * record and the blocked-user records live outside the store instance.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { BlockUserListStore } from './block_user_list_store';
import { deferred } from '@components/utilities/testing/deferred';

const server = useMswServer();
const toasts = () => recordedToasts().map((toast) => toast.message);

/**
 * A store that has already read two rows, u-2 and u-3. A test that wants another answer for a
 * later read registers it after this call, since msw tries the newest handler first.
 */
const loaded = async () => {
  server.use(
    http.get(`${testApiBase}/Residents/BlockUser`, () =>
      HttpResponse.json([
        { id: 'u-2', fullName: 'Bo Ray' },
        { id: 'u-3', fullName: 'Cy Dee' },
      ]),
    ),
  );
  const store = new BlockUserListStore();
  await store.fetchUsers();
  return store;
};

describe('BlockUserListStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    clearRecordedToasts();
    await storeSignIn();
  });

  it('asks for the chat blocks only and lists them in the backend’s order', async () => {
    let query = '';
    server.use(
      http.get(`${testApiBase}/Residents/BlockUser`, ({ request }) => {
        query = new URL(request.url).search;
        // The second person comes without a fullName and must still get a row, with null as the
        // name.
        return HttpResponse.json([{ id: 'u-2', fullName: 'Bo Ray' }, { id: 'u-3' }]);
      }),
    );
    const store = new BlockUserListStore();
    await store.fetchUsers();
    expect(query).toBe('?userBlockType=1');
    expect(store.usersList.map((user) => user.fullName)).toEqual(['Bo Ray', null]);
    expect(store.state).toBe(NetworkState.success);
  });

  it('keeps what it had when a reload fails', async () => {
    const store = await loaded();
    // Takes precedence over the handler from loaded(), so the two rows can only come from the
    // first read.
    server.use(
      http.get(`${testApiBase}/Residents/BlockUser`, () => new HttpResponse(null, { status: 500 })),
    );
    await store.fetchUsers();
    expect([store.state, store.usersList.length]).toEqual([NetworkState.error, 2]);
  });

  it('lifts a chat block and removes its row', async () => {
    let query = '';
    server.use(
      http.put(`${testApiBase}/Residents/UnblockUser`, ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json(true);
      }),
    );
    const store = await loaded();
    expect(await store.unBlockUser('u-2')).toBe(true);
    expect(new URLSearchParams(query).get('blockUserId')).toBe('u-2');
    expect(new URLSearchParams(query).get('userBlockType')).toBe('1');
    expect(store.usersList.map((user) => user.id)).toEqual(['u-3']);
    expect(toasts()).toEqual(['The user has been unblocked.']);
  });

  it.each([
    [
      HttpResponse.json({ error: { description: 'Not blocked.' } }, { status: 400 }),
      'Not blocked.',
    ],
    [new HttpResponse('<html>', { status: 502 }), 'Something went wrong!'],
  ])('answers false with the message of a refusal', async (answer, message) => {
    // A response body can be read only once, so the handler sends a clone and leaves the table's
    // object unread.
    server.use(http.put(`${testApiBase}/Residents/UnblockUser`, () => answer.clone()));
    const store = await loaded();
    expect(await store.unBlockUser('u-2')).toBe(false);
    expect([store.state, toasts()]).toEqual([NetworkState.error, [message]]);
  });

  it('keeps an unblocked person out of a list read asked before the unblock was answered', async () => {
    const store = await loaded();
    // Holds the second read open, so the unblock is answered while that read is still on its way.
    const staleRead = deferred<void>();
    server.use(
      http.get(`${testApiBase}/Residents/BlockUser`, async () => {
        await staleRead.promise;
        return HttpResponse.json([{ id: 'u-2' }, { id: 'u-3' }]);
      }),
      http.put(`${testApiBase}/Residents/UnblockUser`, () => HttpResponse.json(true)),
    );
    // Not awaited yet: the read finishes only after staleRead.resolve(), so waiting here would
    // hang the test.
    const reload = store.fetchUsers();
    expect(await store.unBlockUser('u-2')).toBe(true);
    staleRead.resolve();
    await reload;
    // The late answer still contains u-2, yet the earlier removal wins and only u-3 stays.
    expect(store.usersList.map((user) => user.id)).toEqual(['u-3']);
  });
});
