/*
 * Checks the local-events store against a fake server, and the date window and link rules on their
 * own. The store tests sign in, set a building and freeze the date, then compare the recorded
 * query parameters with the list, paging flags and error the store ends up with. Loading the
 * categories also loads the first page of events, so in those tests the first recorded query
 * belongs to fetchCategories.
 */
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
import { AppointmentListType } from '@app/models/appointment_list_type';
import { DateFilters } from '@app/models/services/date_filters';
import { NetworkState } from '@components/store/network_state';
import { LocalEventsStore } from './local_events_store';
import { localEventsWindow, secureLink } from './local_events_rules';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();

/** A promise held until its `open` runs. */
function gate(): { opened: Promise<void>; open: () => void } {
  // The promise runs its callback at once, so settle is already assigned when gate returns.
  let settle: (() => void) | undefined;
  const opened = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { opened, open: () => settle?.() };
}

const localEvent = (title: string) => ({
  title_as_text: title,
  upcoming_dates: [],
  link: 'https://x.test',
});
/**
 * The offset only numbers the titles, so events(2, 15) gives Event 15 and Event 16.
 */
const events = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => localEvent(`Event ${from + index}`));

/**
 * Answers event requests in the order they arrive and returns the live list of their query
 * parameters, which keeps growing as the store loads.
 */
function serve(categories: JsonBodyType, ...pages: JsonBodyType[][]) {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(`${testApiBase}/Events/GoldStarEventCategories`, () => HttpResponse.json(categories)),
    http.get(`${testApiBase}/Events/GoldStarEvents`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      // The last page repeats: with two pages, a third request gives min(2, 1) = 1 and gets the
      // second again. With no pages the index is -1, which finds nothing and answers an empty
      // list.
      return HttpResponse.json(pages[Math.min(queries.length - 1, pages.length - 1)] ?? []);
    }),
  );
  return queries;
}

/**
 * Ids 4 and 9 are caught by "online" and "home" in their names, whatever the letter case; only
 * Music remains to be offered.
 */
const categories = [
  { id: 4, name: 'Online Classes' },
  { id: 9, name: 'At Home Workouts' },
  { id: 2, name: 'Music' },
];

describe('LocalEventsStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
    setCurrentBuildingId('b-1');
    // Only Date is faked. Real timers keep running, so requests and waitUntil can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 4 March 2026 at 15:20.
    vi.setSystemTime(new Date(2026, 2, 4, 15, 20));
  });
  afterEach(() => {
    vi.useRealTimers();
    clearAppStateAccessors();
  });

  it('never offers online or at-home categories and leaves them out of every page', async () => {
    const queries = serve(categories, events(15), events(0));
    const store = new LocalEventsStore();
    await store.fetchCategories();
    expect(store.categories.map((category) => category.name)).toEqual(['All', 'Music']);
    expect(store.ignoredCategories.map((category) => category.id)).toEqual([4, 9]);
    // The window is 1095 days long. It spans 29 February 2028, so it ends on 3 March 2029, one day
    // short of three calendar years.
    expect(Object.fromEntries(queries[0]!.entries())).toEqual({
      buildingId: 'b-1',
      skip: '0',
      take: '15',
      categoryId: '0',
      fromDate: '2026-03-04',
      toDate: '2029-03-03',
      ignoreCategoryIds: '4, 9',
    });
    // A page as long as the requested 15 means there may be more.
    expect([store.filterState, store.localEvents.length, store.hasMore]).toEqual([
      NetworkState.success,
      15,
      true,
    ]);
    // Asks from skip 15, the number of rows held. The empty answer keeps those rows and ends the
    // paging.
    await store.fetchLocalEvents();
    expect([queries[1]?.get('skip'), store.localEvents.length, store.hasMore]).toEqual([
      '15',
      15,
      false,
    ]);
  });

  it('restarts at skip 0 with the chosen category', async () => {
    const queries = serve(categories, events(15), [localEvent('Jazz')]);
    const store = new LocalEventsStore();
    await store.fetchCategories();
    await store.chooseCategory(2);
    // Index 1, because query 0 was the first page loaded along with the categories.
    expect([queries[1]?.get('skip'), queries[1]?.get('categoryId')]).toEqual(['0', '2']);
    // The 15 earlier events are gone: a new category replaces the list instead of adding to it.
    expect(store.localEvents.map((event) => event.titleAsText)).toEqual(['Jazz']);
    expect(store.isCategoriesFilterSelected).toBe(true);
  });

  it('a failed category load shows its error and loads no page', async () => {
    const queries: unknown[] = [];
    server.use(
      http.get(`${testApiBase}/Events/GoldStarEventCategories`, () =>
        HttpResponse.json({ error: { description: 'Listing is down' } }, { status: 500 }),
      ),
      http.get(`${testApiBase}/Events/GoldStarEvents`, () => {
        queries.push(1);
        return HttpResponse.json([]);
      }),
    );
    const store = new LocalEventsStore();
    await store.fetchCategories();
    // The failure reaches both the filter state and the list state, and no events request goes
    // out.
    expect([store.filterState, store.state, store.error, queries.length]).toEqual([
      NetworkState.error,
      NetworkState.error,
      'Listing is down',
      0,
    ]);
  });

  it('drops the answer of a load that a restart overtook', async () => {
    const { opened: held, open: release } = gate();
    let calls = 0;
    server.use(
      http.get(`${testApiBase}/Events/GoldStarEvents`, async () => {
        calls += 1;
        // Only the first request is held back; the one from the restart is answered at once.
        if (calls === 1) {
          await held;
          return HttpResponse.json([localEvent('Old filter')]);
        }
        return HttpResponse.json([localEvent('New filter')]);
      }),
    );
    const store = new LocalEventsStore();
    const first = store.fetchLocalEvents({ clear: true });
    // Makes sure the old request has reached the server first; otherwise the restart's request
    // could become call 1 and be the one held.
    await waitUntil(() => expect(calls).toBe(1));
    store.setListType(AppointmentListType.pastAppointments);
    await store.restart();
    // Released only after the restart has finished, so the old answer arrives last and would
    // overwrite the new list if it were not dropped.
    release();
    await first;
    expect(store.localEvents.map((event) => event.titleAsText)).toEqual(['New filter']);
  });
});

/**
 * Built from local date parts, because toISOString converts to UTC and could name a neighbouring
 * day.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('localEventsWindow', () => {
  const now = new Date(2026, 2, 4, 15, 20);
  // In the case that starts today, 08:00 is earlier than now but on the same day, so that start is
  // not used. Going back 1095 days across 29 February 2024 gives 5 March 2023.
  it.each<[string, DateFilters, AppointmentListType, Date, Date, string, string]>([
    [
      'any time, upcoming',
      DateFilters.anyTime,
      AppointmentListType.upcoming,
      now,
      now,
      '2026-03-04',
      '2029-03-03',
    ],
    [
      'any time, past',
      DateFilters.anyTime,
      AppointmentListType.pastAppointments,
      now,
      now,
      '2023-03-05',
      '2026-03-04',
    ],
    [
      'a window, upcoming',
      DateFilters.nextWeek,
      AppointmentListType.upcoming,
      new Date(2026, 2, 9),
      new Date(2026, 2, 15),
      '2026-03-09',
      '2026-03-15',
    ],
    [
      'a past window that lies before today',
      DateFilters.customDate,
      AppointmentListType.pastAppointments,
      new Date(2026, 1, 1),
      new Date(2026, 1, 10),
      '2026-02-01',
      '2026-02-10',
    ],
    [
      'a past window reaching into the future ends yesterday',
      DateFilters.customDate,
      AppointmentListType.pastAppointments,
      new Date(2026, 1, 1),
      new Date(2026, 2, 20),
      '2026-02-01',
      '2026-03-03',
    ],
    [
      'a past window starting today starts three years back',
      DateFilters.today,
      AppointmentListType.pastAppointments,
      new Date(2026, 2, 4, 8),
      new Date(2026, 2, 4, 8),
      '2023-03-05',
      '2026-03-04',
    ],
  ])('%s', (_case, dateFilter, listType, startDate, endDate, from, to) => {
    const window = localEventsWindow({ dateFilter, listType, startDate, endDate }, now);
    // Compares days only, since addDays keeps the time of day of now.
    expect([day(window.fromDate), day(window.toDate)]).toEqual([from, to]);
  });
});

describe('secureLink', () => {
  it.each([
    ['http://events.test/a', 'https://events.test/a'],
    ['HTTP://events.test/a', 'https://events.test/a'],
    // Only the scheme is upgraded: an address in the query stays as it is.
    [
      'https://events.test/go?to=http://partner.test',
      'https://events.test/go?to=http://partner.test',
    ],
    ['mailto:team@events.test?body=http://x', 'mailto:team@events.test?body=http://x'],
  ])('%s opens as %s', (link, expected) => {
    // The pattern matches only at the start of the link, so the "http:" inside the mail body is
    // left alone.
    expect(secureLink(link)).toBe(expected);
  });
});
