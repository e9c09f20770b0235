/*
 * Exercises the check-in store against mocked HTTP endpoints, covering who counts as present,
 * optimistic ticks and their rollback, and the paging and searching of residents. Each store is
 * built over an event first landed in the shared records, so the assertions read the same copy
 * that the check-in calls write to. Error toasts are captured in an array instead of being shown.
 * Deferred promises and fake timers fix the order of overlapping requests and delays.
 */
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { NestoraEvent } from '@app/models/events/nestora_event';
import { User } from '@app/models/user_models/user';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { deferred } from '@components/utilities/testing/deferred';
import { homeFixture } from '../../../testing/home_notification_test_kit';
import { eventRecords } from '@app/global_stores/records/event_records';
import { EventDetailStore } from '../event_detail_store';
import { CheckInResidentsStore } from './check_in_residents_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
captureDebugLog();

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory uses has to be created
 * through `vi.hoisted`.
 */
const toasts = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('@app/views/toasts/toast_helpers', () => ({
  showErrorToast: (message: string) => toasts.shown.push(message),
  showSuccessToast: () => undefined,
  showWarningToast: () => undefined,
}));

/**
 * `fields` is spread last, so a test can add to or replace any default, the attendees included.
 */
const eventJson = (attendees: unknown[], fields: Record<string, unknown> = {}) => ({
  id: 'ev-1',
  name: 'Pottery',
  startTime: '2030-03-05T18:30:00',
  endTime: '2030-03-05T19:30:00',
  collectPaymentOnline: false,
  attendees,
  ...fields,
});
const ava = { id: 'u-ava', fullName: 'Ava Brooks', email: 'ava@x.test' };
/** The check-in of the event, its shared copy as the event's page left it. */
const storeFor = (attendees: unknown[], fields: Record<string, unknown> = {}) => {
  // The event must be landed under the same id that the detail store is given, or the check-in
  // store would have no event and ignore ticks.
  eventRecords.read().land(NestoraEvent.fromJson(eventJson(attendees, fields)));
  return new CheckInResidentsStore(new EventDetailStore({ eventId: 'ev-1' }));
};
/**
 * The description is the text expected in the toast, in place of the store's fallback "Unable to
 * mark …" message.
 */
const refused = () => HttpResponse.json({ error: { description: 'Not allowed' } }, { status: 403 });

// The toast array outlives a single test, so it is emptied here to keep one test's messages out of
// the next.
beforeEach(async () => {
  await homeFixture();
  toasts.shown = [];
});

describe('presence', () => {
  it('matches by id first, by e-mail only when both addresses are present', () => {
    const store = storeFor([
      { resident: { id: 'u-nomail-1' }, isVisited: true },
      { resident: { id: 'u-guest', email: 'g@x.test' }, isVisited: true, isAddedAsGuest: true },
    ]);
    // The id differs and there is no address to fall back on, so two people without e-mail are not
    // mistaken for each other.
    expect(store.isUserSelected(User.fromJson({ id: 'u-nomail-2' }))).toBe(false);
    expect(store.isUserSelected(User.fromJson({ id: 'u-nomail-1' }))).toBe(true);
    // This user has no id, so the match with the guest can only come from the e-mail.
    expect(store.isUserSelected(User.fromJson({ email: 'g@x.test' }))).toBe(true);
    expect(store.selectedAttendeesGuest).toHaveLength(1);
  });
});

describe('ticks', () => {
  it('a tick shows at once on the event and is put back when refused', async () => {
    const answer = deferred<void>();
    server.use(
      http.post(`${testApiBase}/events/checkin/ev-1/u-ava`, async () => {
        // Holds the refusal back so the optimistic state can be observed while the request is
        // still open.
        await answer.promise;
        return refused();
      }),
    );
    const store = storeFor([{ resident: ava, isVisited: false }]);
    // Keeps the event as it was before the tick, to compare with after the rollback and to prove
    // that the tick did not mutate it.
    const shared = store.eventDetailStore.event;
    // Deliberately not awaited: the next assertion must run before the server has answered.
    const ticking = store.toggleSelect(false, User.fromJson(ava));
    expect(store.eventDetailStore.event?.attendees[0]?.isVisited).toBe(true);
    answer.resolve();
    await ticking;
    expect(store.isUserSelected(User.fromJson(ava))).toBe(false);
    expect(toasts.shown).toEqual(['Not allowed']);
    expect(store.eventDetailStore.event).toEqual(shared);
    expect(shared?.attendees[0]?.isVisited).toBe(false);
    expect(store.presentCount).toBe(0);
    // The flag blocks further ticks while a call runs, so it has to be cleared after a refusal
    // too.
    expect(store.showLoading).toBe(false);
  });

  it('a refused member request takes the added attendee away again', async () => {
    server.use(http.put(`${testApiBase}/Events/members`, refused));
    const store = storeFor([]);
    // There is no entry for this person, so the store takes the member route and adds an attendee
    // at once; the 403 then has to remove it again.
    await store.toggleSelect(false, User.fromJson(ava));
    expect(store.selectedAttendees).toHaveLength(0);
    expect(toasts.shown).toEqual(['Not allowed']);
  });

  it('unticking a checked-in guest checks out by e-mail and follows the answer', async () => {
    const paths: string[] = [];
    server.use(
      http.post(`${testApiBase}/events/checkout/ev-1/:key`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json(
          eventJson([{ resident: ava, isVisited: false, isAddedAsGuest: true }]),
        );
      }),
    );
    const store = storeFor([{ resident: ava, isVisited: true, isAddedAsGuest: true }]);
    // Passing true means currently ticked, so the store requests a checkout. The guest flag
    // selects the e-mail as key, which appears in the path with "@" encoded as "%40".
    await store.toggleSelect(true, User.fromJson(ava), { isGuest: true });
    expect(paths).toEqual(['/api/v3.1/events/checkout/ev-1/ava%40x.test']);
    expect(store.isUserSelected(User.fromJson(ava))).toBe(false);
  });
});

describe('fetchResidents', () => {
  // More pages remain while fewer residents are held than the reported count: 20 < 20 is false, 20
  // < 21 is true.
  it.each([
    [20, false],
    [21, true],
  ])('a page of 20 out of %i sets hasMore %s', async (count, hasMore) => {
    const queries: URLSearchParams[] = [];
    server.use(
      http.get(`${testApiBase}/residents/byBuildings`, ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return HttpResponse.json({
          count,
          data: Array.from({ length: 20 }, (_, n) => ({ id: `u-${n}` })),
        });
      }),
    );
    const store = storeFor([], { amenityFeeMembersOnly: true });
    // The one search text is sent both as `filterName` and as `email`, and clearing makes the
    // request start at skip 0.
    await store.fetchResidents({ isClear: true, search: 'ava@x.test' });
    expect(store.residents).toHaveLength(20);
    expect(store.hasMore).toBe(hasMore);
    const query = queries[0];
    expect([query?.get('filterName'), query?.get('email')]).toEqual(['ava@x.test', 'ava@x.test']);
    expect(query?.get('amenityFeeMembersOnly')).toBe('true');
    expect([query?.get('skip'), query?.get('take'), query?.get('sort')]).toEqual([
      '0',
      '20',
      'FullName',
    ]);
  });

  // The status is a success in both cases, so only the unusable body can turn the load into an
  // error.
  it.each([
    ['cut short', '{"count":3,"data":['],
    ['empty', ''],
  ])('a 2xx answer whose body is %s is an error, not an empty list', async (_case, text) => {
    server.use(http.get(`${testApiBase}/residents/byBuildings`, () => HttpResponse.text(text)));
    const store = storeFor([]);
    await store.fetchResidents({ isClear: true });
    expect(store.state).toBe(NetworkState.error);
  });

  it('a search while the next page loads is sent, and that page is dropped', async () => {
    const release = deferred<void>();
    server.use(
      http.get(`${testApiBase}/residents/byBuildings`, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('filterName') === 'noah')
          return HttpResponse.json({ count: 1, data: [{ id: 'u-noah' }] });
        // Only the second page is held back; the first page and the "noah" search answer
        // immediately, so the search is sure to finish first.
        if (query.get('skip') === '20') await release.promise;
        const skip = Number(query.get('skip'));
        return HttpResponse.json({
          count: 40,
          data: Array.from({ length: 20 }, (_, n) => ({ id: `u-${skip + n}` })),
        });
      }),
    );
    const store = storeFor([]);
    await store.fetchResidents({ isClear: true });
    // The first load held 20 of 40, so a next page is due and is requested with skip 20.
    const stalePage = store.fetchNewData();
    // Sets the query directly, without the delay of `searchResidents`, because a non-empty
    // `searchQuery` takes precedence over the `search` argument.
    runInAction(() => (store.searchQuery = 'noah'));
    await store.fetchResidents({ isClear: true, search: 'noah' });
    // Lets the old page answer after the search has landed. Its ticket is no longer current, so
    // its 20 residents must not be appended to "noah".
    release.resolve();
    await stalePage;
    expect(store.residents.map((resident) => resident.id)).toEqual(['u-noah']);
    expect([store.hasMore, store.state]).toEqual([false, NetworkState.success]);
  });

  it('searches 700 ms after the last key only', async () => {
    // Installed before the store starts its search timer, so that timer runs on the fake clock.
    vi.useFakeTimers();
    try {
      const searched: (string | null)[] = [];
      server.use(
        http.get(`${testApiBase}/residents/byBuildings`, ({ request }) => {
          searched.push(new URL(request.url).searchParams.get('filterName'));
          return HttpResponse.json({ count: 0, data: [] });
        }),
      );
      const store = storeFor([]);
      store.searchResidents('no');
      await vi.advanceTimersByTimeAsync(500);
      // Typed 500 ms in, this cancels the pending "no" and restarts the 700 ms wait: nothing is
      // sent at 1199 ms, and "noah" goes out at 1200 ms.
      store.searchResidents('noah');
      await vi.advanceTimersByTimeAsync(699);
      expect(searched).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // The timer only starts the request, which reaches the handler asynchronously, so the
      // expectation is polled.
      await waitUntil(() => expect(searched).toEqual(['noah']));
      expect(store.searchQuery).toBe('noah');
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
