/*
 * Exercises the key release store against a mocked HTTP backend: paging, overlapping loads,
 * failures, a deleted account, deletion and editing. A shared handler serves slices of the stored
 * array and records each query, so a test sets its data by assigning that array and then reads
 * which pages were asked for. Toasts, sign-out and the deleted-account preference are replaced by
 * spies before each test and restored afterwards. Tests that need another answer add a handler of
 * their own, which takes precedence over the shared one.
 */
import { http, HttpResponse } from 'msw';
import { keyReleaseRecords } from '@app/global_stores/records/key_release_records';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import * as toasts from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { deferred } from '@components/utilities/testing/deferred';
import { KeyReleaseData } from '@app/models/account/key_release/key_release_data';
import { signedInAs } from '../testing/signed_in_user';
import {
  accountDeletedText,
  deleteFailureText,
  KeyReleaseStore,
  loadFailureText,
  pmsLeaseEndedText,
} from './key_release_store';

/**
 * Vitest moves vi.mock above the imports, so a variable its factory uses must be created with
 * vi.hoisted to exist in time.
 */
const forms = vi.hoisted(() => ({ close: null as ((saved: unknown) => void) | null }));
// Opening a route yields a promise that stays pending until the test calls forms.close, which
// stands for the user leaving the form.
vi.mock('@app/utils/extensions/page_route_extensions', () => ({
  open: () => new Promise((resolve) => (forms.close = resolve)),
}));

const server = useMswServer();
beforeAll(() => initTestConfiguration());

/**
 * Fields in extra are spread last, so they override the defaults, as with isUserDeleted or
 * guestFirstName.
 */
const release = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  startDate: '2026-12-20T15:00:00Z',
  expirationDate: '2026-12-27T15:00:00Z',
  guestFirstName: 'Morgan',
  guestLastName: 'Guest',
  note: null,
  isExpired: false,
  isUserDeleted: false,
  ...extra,
});
/**
 * Ids count from zero: releases(16) runs from k-0 to k-15, so a full first page ends at k-14.
 */
const releases = (count: number) =>
  Array.from({ length: count }, (_, index) => release(`k-${index}`));

let stored: ReturnType<typeof release>[];
let queries: URLSearchParams[];
let errorToast: ReturnType<typeof vi.spyOn>;
let successToast: ReturnType<typeof vi.spyOn>;
let signOut: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  storeSignIn();
  stored = [];
  queries = [];
  errorToast = vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  successToast = vi.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
  // Stubbed so that the deleted-account tests can count sign-outs without running one.
  signOut = vi.spyOn(SignOutRepository.instance, 'signOut').mockResolvedValue(undefined);
  // Null is not true, so by default a deleted account still gets its toast and sign-out.
  vi.spyOn(SharedPreferencesHelper, 'getIsDeleted').mockResolvedValue(null);
  server.use(
    http.get(`${testApiBase}/KeyRelease`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      queries.push(query);
      const skip = Number(query.get('skip'));
      // The count is the full total while data holds at most 15 rows. With 16 stored, skip 0
      // returns 15 rows and skip 15 returns the last one.
      return HttpResponse.json({ count: stored.length, data: stored.slice(skip, skip + 15) });
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

const newStore = (options?: Parameters<typeof signedInAs>[1]) =>
  new KeyReleaseStore(signedInAs('u-1', options));

describe('paging', () => {
  // The boundary cases: 15 releases fill the page exactly and leave nothing more, while a 16th
  // makes hasMore true although 15 rows are held.
  it.each([
    [0, false, 0],
    [15, false, 15],
    [16, true, 15],
  ])('%i releases: hasMore %s after the first page of %i', async (count, hasMore, length) => {
    stored = releases(count);
    const store = newStore();
    await store.fetchKeyRelease();
    expect(store.state).toBe(NetworkState.success);
    expect(store.keyReleaseList).toHaveLength(length);
    expect(store.hasMore).toBe(hasMore);
    expect(Object.fromEntries(queries[0])).toEqual({
      skip: '0',
      take: '15',
      userId: 'u-1',
      ask: 'true',
    });
  });

  // The skip value is the number of rows held, so the second request sends 15 and brings the total
  // to 16. Clearing sends 0 again and drops back to 15 rows, which makes hasMore true once more.
  it('asks the next page after what it holds, and starts again on clear', async () => {
    stored = releases(16);
    const store = newStore();
    await store.fetchKeyRelease();
    await store.fetchKeyRelease();
    expect(queries[1].get('skip')).toBe('15');
    expect(store.keyReleaseList).toHaveLength(16);
    expect(store.hasMore).toBe(false);
    await store.fetchKeyRelease({ clear: true });
    expect(queries[2].get('skip')).toBe('0');
    expect(store.keyReleaseList).toHaveLength(15);
    expect(store.hasMore).toBe(true);
  });

  it.each([
    ['a first load started while another is in flight', [{}, {}]],
    ['a refresh started while the first load is in flight', [{}, { clear: true }]],
  ])('%s replaces the rows instead of adding them twice', async (_case, calls) => {
    stored = releases(16);
    const store = newStore();
    // Both calls start before either answer arrives, so each sees an empty list and sends skip 0.
    // If both answers were appended, the list would hold 30 rows with every id twice.
    await Promise.all(calls.map((call) => store.fetchKeyRelease(call)));
    expect(queries.map((query) => query.get('skip'))).toEqual(['0', '0']);
    expect(store.keyReleaseList.map((each) => each.id)).toEqual(
      stored.slice(0, 15).map((each) => each.id),
    );
    expect(store.hasMore).toBe(true);
    expect(store.state).toBe(NetworkState.success);
  });

  // The next page is requested first with skip 15, then the refresh with skip 0. Were the
  // overtaken page still applied, k-15 would join the refreshed rows, giving 16 rows and hasMore
  // false.
  it('drops a next page that a refresh overtook', async () => {
    stored = releases(16);
    const store = newStore();
    await store.fetchKeyRelease();
    await Promise.all([store.loadMore(), store.fetchKeyRelease({ clear: true })]);
    expect(queries.map((query) => query.get('skip'))).toEqual(['0', '15', '0']);
    expect(store.keyReleaseList).toHaveLength(15);
    expect(store.hasMore).toBe(true);
  });
});

describe('failures', () => {
  // A failed next page must not cost the user what is already listed: the 15 rows stay and hasMore
  // remains true, so the page can be asked for again. The error text is left in serverError for
  // the screen to show.
  it('keeps the rows on a refused page, with the backend’s text and no toast', async () => {
    stored = releases(16);
    const store = newStore();
    await store.fetchKeyRelease();
    server.use(
      http.get(`${testApiBase}/KeyRelease`, () =>
        HttpResponse.json({ error: { description: 'Not now' } }, { status: 400 }),
      ),
    );
    await store.fetchKeyRelease();
    expect(store).toMatchObject({
      state: NetworkState.error,
      serverError: 'Not now',
      hasMore: true,
    });
    expect(store.keyReleaseList).toHaveLength(15);
    expect(errorToast).not.toHaveBeenCalled();
  });

  // Two different causes end in the same text: a body whose data is not a list, and a store whose
  // listQuery throws because the profile has no id.
  it('shows the generic text for a page it cannot read, and for a missing user', async () => {
    server.use(http.get(`${testApiBase}/KeyRelease`, () => HttpResponse.json({ data: 'x' })));
    const store = newStore();
    await store.fetchKeyRelease();
    expect(store).toMatchObject({ state: NetworkState.error, serverError: loadFailureText });
    const anonymous = new KeyReleaseStore(signedInAs(null));
    await anonymous.fetchKeyRelease();
    expect(anonymous).toMatchObject({ state: NetworkState.error, serverError: loadFailureText });
    expect(queries).toHaveLength(0);
  });
});

describe('a deleted account', () => {
  // The first row's isUserDeleted flag triggers the sign-out, and isPmsUser merely picks the text.
  // The hook then returns false, so loading is not held and the state ends as success.
  it.each([
    [false, accountDeletedText],
    [true, pmsLeaseEndedText],
  ])('PMS user %s: toast for 15 s and sign-out', async (isPmsUser, text) => {
    stored = [release('k-1', { isUserDeleted: true })];
    const store = newStore({ isPmsUser });
    await store.fetchKeyRelease();
    expect(errorToast).toHaveBeenCalledWith(text, { duration: 15 });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.state).toBe(NetworkState.success);
  });

  // With the preference already true, the store's hook returns true and holds the list in its
  // loading state. A second toast and a second sign-out are avoided that way.
  it('does nothing more once the preference says the account is deleted', async () => {
    vi.spyOn(SharedPreferencesHelper, 'getIsDeleted').mockResolvedValue(true);
    stored = [release('k-1', { isUserDeleted: true })];
    const store = newStore();
    await store.fetchKeyRelease();
    expect(errorToast).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    expect(store.state).toBe(NetworkState.loading);
  });
});

describe('deleting', () => {
  // Removing one of 15 rows leaves 14, and the next request must skip 14 rather than 15. The
  // single recorded query before that shows that the deletion itself fetched nothing.
  it('removes the row without a reload, so the next page skips the shorter list', async () => {
    stored = releases(16);
    const deleted: string[] = [];
    server.use(
      http.delete(`${testApiBase}/KeyRelease`, ({ request }) => {
        deleted.push(new URL(request.url).searchParams.get('keyId')!);
        return HttpResponse.json(true);
      }),
    );
    const store = newStore();
    await store.fetchKeyRelease();
    expect(await store.deleteKeyRelease(store.keyReleaseList[1])).toBe(true);
    expect(deleted).toEqual(['k-1']);
    expect(store.keyReleaseList.map((item) => item.id)).not.toContain('k-1');
    expect(successToast).toHaveBeenCalledWith('Key release deleted successfully', { duration: 13 });
    expect(queries).toHaveLength(1);
    await store.fetchKeyRelease();
    expect(queries[1].get('skip')).toBe('14');
  });

  // Deletions are guarded per release id, so two different ids may run side by side and both
  // report true. The ids received are sorted because the order in which the requests arrive is not
  // what is being tested.
  it('deletes a second release asked for while the first deletion runs', async () => {
    stored = releases(3);
    const deleted: string[] = [];
    server.use(
      http.delete(`${testApiBase}/KeyRelease`, ({ request }) => {
        deleted.push(new URL(request.url).searchParams.get('keyId')!);
        return HttpResponse.json(true);
      }),
    );
    const store = newStore();
    await store.fetchKeyRelease();
    const [first, second] = store.keyReleaseList;
    expect(
      await Promise.all([store.deleteKeyRelease(first), store.deleteKeyRelease(second)]),
    ).toEqual([true, true]);
    expect([deleted.toSorted(), store.keyReleaseList.map((item) => item.id)]).toEqual([
      ['k-0', 'k-1'],
      ['k-2'],
    ]);
  });

  // A refusal with a readable error body shows its description, whereas the HTML answer ends in
  // the store's catch branch and its fixed text. Either way the result is false and both rows
  // remain.
  it.each([
    [HttpResponse.json({ error: { description: 'Locked' } }, { status: 409 }), 'Locked'],
    [HttpResponse.text('<html>', { status: 500 }), deleteFailureText],
  ])('keeps the row when refused', async (answer, text) => {
    stored = releases(2);
    server.use(http.delete(`${testApiBase}/KeyRelease`, () => answer));
    const store = newStore();
    await store.fetchKeyRelease();
    expect(await store.deleteKeyRelease(store.keyReleaseList[0])).toBe(false);
    expect(store.keyReleaseList).toHaveLength(2);
    expect(errorToast).toHaveBeenCalledWith(text, { duration: 13 });
  });
});

describe('editing', () => {
  // The deletion of k-0 is held back by a deferred promise until the form for k-1 is open. Once it
  // lands, k-1 moves from index 1 to index 0, and index 1 now belongs to k-2. A save applied by
  // position would rename k-2, so the expected list shows that the row is found by its id.
  it('saves onto its own row when a deletion above it lands while the form is open', async () => {
    stored = releases(3);
    const deletion = deferred<void>();
    server.use(
      http.delete(`${testApiBase}/KeyRelease`, async () => {
        await deletion.promise;
        return HttpResponse.json(true);
      }),
    );
    const store = newStore();
    await store.fetchKeyRelease();
    const [first, second] = store.keyReleaseList;
    const deleting = store.deleteKeyRelease(first!);
    const editing = store.editKeyRelease(second!);
    deletion.resolve();
    await deleting;
    // The form's save, as it goes through the record store.
    await keyReleaseRecords.saving('k-1', async () =>
      KeyReleaseData.fromJson(release('k-1', { guestFirstName: 'Rowan' })),
    );
    // Ends the wait inside editKeyRelease. The result is ignored there, so undefined will do; the
    // new name arrived through the record store.
    forms.close?.(undefined);
    await editing;
    expect(store.keyReleaseList.map((item) => `${item.id} ${item.guestFirstName}`)).toEqual([
      'k-1 Rowan',
      'k-2 Morgan',
    ]);
  });
});
