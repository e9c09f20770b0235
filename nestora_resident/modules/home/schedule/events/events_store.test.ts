/*
 * Runs `EventsStore` against a mocked "/Events" endpoint and checks both what it asks and what it
 * then lists. Signing in, the building id and a fixed date are set before each test, because the
 * queries depend on them. The cases cover the query for each kind of filter, the end of paging, a
 * failed reload, and a filter change while a page is still on its way.
 */
import { autorun } from 'mobx';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { clearAppStateAccessors, setCurrentBuildingId } from '@app/models/app_state_accessors';
import { EventListType } from '@app/models/events/event_list_type';
import { DateFilters } from '@app/models/services/date_filters';
import { NetworkState } from '@components/store/network_state';
import { EventsStore } from './events_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();

/** A promise held until its `open` runs. */
function gate(): { opened: Promise<void>; open: () => void } {
  // A promise runs its executor at once, so `settle` is already set when `gate` returns; the
  // optional call only satisfies the type.
  let settle: (() => void) | undefined;
  const opened = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { opened, open: () => settle?.() };
}

/**
 * The start lies a few hours after the faked clock, and is the same for each event, so start times
 * put no row before another.
 */
const eventJson = (id: string) => ({
  id,
  name: `Event ${id}`,
  startTime: '2026-03-04T18:30:00',
  endTime: '2026-03-04T20:00:00',
  collectPaymentOnline: false,
});
/**
 * `page(20, 20)` gives ev-20 to ev-39, and a count of 0 gives an empty page.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => eventJson(`ev-${from + index}`));

/** Answers "/Events" with the next of `answers` (the last repeats); records each query. */
function serveEvents(...answers: (JsonBodyType | { status: number })[]) {
  // The caller gets this same array and sees it fill as requests arrive, so it is read after the
  // load is awaited.
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(`${testApiBase}/Events`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      // The current request is already counted, hence the minus one: with two answers, requests 1,
      // 2 and 3 get indexes 0, 1 and 1.
      const next = answers[Math.min(queries.length - 1, answers.length - 1)];
      // An array has no `status` property, so it goes out as the body; an object with one becomes
      // an error answer.
      return next && typeof next === 'object' && 'status' in next
        ? HttpResponse.json({ error: { description: 'Events are off' } }, { status: next.status })
        : HttpResponse.json(next);
    }),
  );
  return queries;
}

/**
 * A plain object lets `toEqual` fail on an unexpected parameter too, which is how the past list
 * proves that it sends no dates.
 */
const queryOf = (params: URLSearchParams) => Object.fromEntries(params.entries());

describe('EventsStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
    setCurrentBuildingId('b-1');
    // Only `Date` is faked: the timers stay real, so requests and `waitUntil` can still make
    // progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A Wednesday afternoon.
    vi.setSystemTime(new Date(2026, 2, 4, 15, 20));
  });
  afterEach(() => {
    vi.useRealTimers();
    clearAppStateAccessors();
  });

  // Each case holds a title, the filters to set, and the parameters expected besides the fixed
  // ones.
  it.each<[string, (store: EventsStore) => void, Record<string, string>]>([
    [
      'an upcoming list without dates asks from today to the open end',
      () => {},
      { fromDate: '03/04/2026 00:00:00', toDate: '12/31/9998 11:59:59', userEventType: '0' },
    ],
    [
      'a past list without dates sends neither date',
      (store) => store.setEventListType(EventListType.pastEvents),
      { userEventType: '1' },
    ],
    [
      'a window sends both days with their literal times, also for a past list',
      (store) => {
        // The clock times passed in do not survive: 9:45 on the first day is sent as 00:00:00, and
        // midnight on the last as 23:59:59.
        store.setEventListType(EventListType.myPastEvents);
        store.setDateWindow(
          new Date(2026, 1, 2, 9, 45),
          new Date(2026, 1, 8, 0, 0),
          DateFilters.customDate,
        );
      },
      { fromDate: '02/02/2026 00:00:00', toDate: '02/08/2026 23:59:59', userEventType: '3' },
    ],
    [
      'a chosen end on an upcoming list replaces the open end',
      (store) => {
        // With no start chosen, an upcoming list still begins today, 4 March on the faked clock.
        store.setEventListType(EventListType.myUpcomingEvents);
        store.setDateWindow(null, new Date(2026, 2, 8), DateFilters.customDate);
      },
      { fromDate: '03/04/2026 00:00:00', toDate: '03/08/2026 23:59:59', userEventType: '2' },
    ],
    [
      'chosen groups go as a JSON array in the order chosen',
      (store) => {
        store.setSelectedSkillGroupIds(new Set([3, 7]));
      },
      {
        fromDate: '03/04/2026 00:00:00',
        toDate: '12/31/9998 11:59:59',
        skillGroups: '[3,7]',
        userEventType: '0',
      },
    ],
  ])('%s', async (_case, setUp, expected) => {
    const queries = serveEvents([]);
    const store = new EventsStore();
    setUp(store);
    await store.fetchAllEvents({ clear: true });
    expect(queryOf(queries[0]!)).toEqual({
      buildingId: 'b-1',
      skip: '0',
      take: '20',
      eventTimeType: '0',
      isGoing: 'false',
      ...expected,
    });
  });

  // The first page is exactly full, so the store must ask once more, from row 20, and learns from
  // the empty answer that nothing follows.
  it('keeps paging while pages are full and ends on a shorter one', async () => {
    const queries = serveEvents(page(0, 20), page(20, 0));
    const store = new EventsStore();
    await store.fetchAllEvents({ clear: true });
    expect([store.events.length, store.hasMore]).toEqual([20, true]);
    expect(store.events[0]?.eventId).toBe('ev-0');
    await store.fetchAllEvents();
    expect([store.events.length, store.hasMore, queries[1]?.get('skip')]).toEqual([
      20,
      false,
      '20',
    ]);
  });

  it('replaces the rows only when a reload succeeds', async () => {
    // One answer for each of the four loads below: two full pages, a refusal, then a short page.
    const queries = serveEvents(page(0, 20), page(20, 20), { status: 500 }, page(100, 3));
    const store = new EventsStore();
    await store.fetchAllEvents({ clear: true });
    await store.fetchAllEvents();
    await store.fetchAllEvents({ clear: true });
    expect([store.events.length, store.state, store.error]).toEqual([
      40,
      NetworkState.error,
      'Events are off',
    ]);
    // The refused load did ask from the start, so the 40 rows remained although it was a reload.
    expect(queries[2]?.get('skip')).toBe('0');
    await store.fetchAllEvents({ clear: true });
    expect(store.events.map((row) => row.eventId)).toEqual(['ev-100', 'ev-101', 'ev-102']);
    expect(store.hasMore).toBe(false);
  });

  it('drops a page asked under old filters and ends with the rows of the new ones', async () => {
    // Holding the first answer back keeps that load under way while the filter changes.
    const { opened: firstHeld, open: releaseFirst } = gate();
    const asked: (string | null)[] = [];
    server.use(
      http.get(`${testApiBase}/Events`, async ({ request }) => {
        const type = new URL(request.url).searchParams.get('userEventType');
        asked.push(type);
        if (asked.length === 1) {
          await firstHeld;
          return HttpResponse.json(page(0, 20));
        }
        return HttpResponse.json([eventJson('past-1')]);
      }),
    );
    const store = new EventsStore();
    const shownCounts: number[] = [];
    // Records the row count now and at each later change, so even a brief showing of the old 20
    // rows would be caught.
    const stopWatching = autorun(() => shownCounts.push(store.events.length));
    const first = store.fetchAllEvents({ clear: true });
    // The query is built after an asynchronous step; changing the filter before the request has
    // arrived could send the new type in the first query.
    await waitUntil(() => expect(asked).toHaveLength(1));
    store.setEventListType(EventListType.pastEvents);
    // Not awaited yet: the reload must have begun before the older answer is let go.
    const reload = store.reloadForFilters();
    releaseFirst();
    await Promise.all([first, reload]);
    expect(asked).toEqual(['0', '1']);
    expect(store.events.map((row) => row.eventId)).toEqual(['past-1']);
    expect(store.state).toBe(NetworkState.success);
    // The old filters' page never reached the screen.
    expect(Math.max(...shownCounts)).toBe(1);
    stopWatching();
  });
});
