/*
 * Checks the paged resident search twice over: with a scripted picker whose pages the test settles
 * by hand under fake timers, then with four real stores against a mocked server. The first group
 * follows a search from the debounce through the load to the held users, `hasMore` and the error
 * state. Its tests start a load, answer its page and only then await the load, because nothing
 * else settles the page and awaiting first would hang. The second group looks only at the path and
 * query each store sends.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@components/models/api_error';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { SelectionUserModel } from '@app/models/selection_user_model';
import { NetworkState } from '@components/store/network_state';
import { MaintenanceHelpDeskResidentsListStore } from './maintenance_help_desk_residents_list_store';
import { MaintenanceHelpdeskAssigneeStore } from './maintenance_helpdesk_assignee_store';
import { PMSResidentListStore } from './pms_resident_list_store';
import { ResidentListStore } from './resident_list_store';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';

captureDebugLog();

const user = (id: string | null) => new SelectionUserModel({ id, name: `User ${id}` });
/**
 * Ids count up from `from`: `users(0, 2)` gives u0 and u1. Overlapping ranges therefore give the
 * same ids, which the store holds once.
 */
const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => user(`u${from + index}`));

/** A picker whose pages the test answers, one by one. */
class ScriptedResidentList extends ResidentListStore {
  readonly calls: { searchText: string; skip: number; take: number }[] = [];
  /**
   * Settlers of the pages asked for and not yet answered, oldest first.
   */
  private readonly pending: {
    resolve: (page: SelectionUserModel[]) => void;
    reject: (failure: unknown) => void;
  }[] = [];

  override getUserAPI(
    searchText: string,
    skip: number,
    take: number,
  ): Promise<SelectionUserModel[]> {
    this.calls.push({ searchText, skip, take });
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  async answer(page: SelectionUserModel[] | Error): Promise<void> {
    const next = this.pending.shift();
    // Fails the test when no load has started, so a missing backend call shows here and not as a
    // later mismatch.
    if (!next) throw new Error('no page is loading');
    if (page instanceof Error) next.reject(page);
    else next.resolve(page);
    // Moving the clock by 0 ms lets the waiting promise callbacks run without bringing the
    // debounce nearer. When `answer` returns, the store has handled the page and has asked for the
    // next one if it must.
    await vi.advanceTimersByTimeAsync(0);
  }
}

describe('ResidentListStore paging', () => {
  beforeEach(() => vi.useFakeTimers());
  // The server tests below wait for real responses, so the fake clock must not outlast this group.
  afterEach(() => vi.useRealTimers());

  // The keystrokes fall at 0, 300 and 600 ms and the loop ends at 900. Another 399 ms makes 699
  // since the last keystroke, with still only the first load's call; 1 ms more reaches 700 and
  // sends "anna" alone.
  it('collapses keystrokes into one load 700 ms after the last, emptying the list at once', async () => {
    const store = new ScriptedResidentList(2);
    const first = store.getResidents({ fullName: 'a', overrideDebouncer: true });
    await store.answer(users(0, 2));
    await first;
    for (const text of ['an', 'ann', 'anna']) {
      await store.getResidents({ fullName: text });
      // Holds before any time passes, because the new text clears the users and sets the state
      // ahead of the debounce.
      expect([store.residents, store.state]).toEqual([[], NetworkState.loading]);
      await vi.advanceTimersByTimeAsync(300);
    }
    await vi.advanceTimersByTimeAsync(399);
    expect(store.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.calls.at(-1)).toEqual({ searchText: 'anna', skip: 0, take: 2 });
  });

  // The second page repeats u1. Two users were held and three are held afterwards, a growth of 1
  // against a page size of 2, so `hasMore` turns false although the page itself was full.
  it('starts each further page after the users held and asks for the page size', async () => {
    const store = new ScriptedResidentList(2);
    const first = store.getResidents({ fullName: 'a', overrideDebouncer: true });
    await store.answer(users(0, 2));
    await first;
    expect(store.hasMore).toBe(true);
    const second = store.getResidents({ fullName: 'a', overrideDebouncer: true });
    expect(store.calls.at(-1)).toEqual({ searchText: 'a', skip: 2, take: 2 });
    await store.answer([user('u1'), user('u2')]);
    await second;
    expect(store.residents.map((held) => held.id)).toEqual(['u0', 'u1', 'u2']);
    expect(store.hasMore).toBe(false);
  });

  // `hasMore` compares the growth of the held users with the page size, not the page's length. A
  // user without an id is not held, so that full page adds only 1 of 2. A page size of 0 needs its
  // own rule, since 3 >= 0 would promise more pages for ever.
  it.each([
    ['a full page', 2, users(0, 2), true],
    ['a short page', 2, users(0, 1), false],
    ['a page size of 0', 0, users(0, 3), false],
    ['a full page with a user without an id', 2, [user('u0'), user(null)], false],
  ])('sets hasMore after %s', async (_, pageSize, page, hasMore) => {
    const store = new ScriptedResidentList(pageSize);
    const loading = store.getResidents({ overrideDebouncer: true });
    await store.answer(page);
    await loading;
    expect(store.hasMore).toBe(hasMore);
    expect(store.residents.every((held) => held.id !== null)).toBe(true);
  });

  // Only an ApiError brings its own text to the screen; another failure gets the picker's fallback
  // text. Neither reaches the step that adds a page, so the two users and `hasMore` stay as the
  // first page left them, and the same search can be asked again.
  it.each([
    ['an ApiError', ApiError.of('Service is unavailable'), 'Service is unavailable'],
    ['any other failure', new TypeError('bad body'), 'Something went wrong!'],
  ])('keeps the users shown and hasMore after %s', async (_, failure, shown) => {
    const store = new ScriptedResidentList(2);
    const first = store.getResidents({ overrideDebouncer: true });
    await store.answer(users(0, 2));
    await first;
    const next = store.getResidents({ overrideDebouncer: true });
    await store.answer(failure);
    await next;
    expect([store.state, store.error, store.hasMore, store.residents.length]).toEqual([
      NetworkState.error,
      shown,
      true,
      2,
    ]);
  });

  it('drops a page of the former search text and loads the current one (one load at a time)', async () => {
    const store = new ScriptedResidentList(2);
    const first = store.getResidents({ fullName: 'jo', overrideDebouncer: true });
    const second = store.getResidents({ fullName: 'joe', overrideDebouncer: true });
    // The second search sends nothing of its own while "jo" is loading. The running load finds
    // itself overtaken once its page arrives, and then asks for "joe" from skip 0.
    expect(store.calls).toHaveLength(1);
    await store.answer(users(0, 2));
    expect(store.residents).toEqual([]);
    expect(store.calls.at(-1)).toEqual({ searchText: 'joe', skip: 0, take: 2 });
    await store.answer([user('joe')]);
    // Both calls complete only after the "joe" page, so neither caller goes on with the overtaken
    // result.
    await Promise.all([first, second]);
    expect(store.residents.map((held) => held.id)).toEqual(['joe']);
  });

  it('cancels a waiting search on dispose', async () => {
    const store = new ScriptedResidentList(2);
    await store.getResidents({ fullName: 'a' });
    store.dispose();
    // Well past the 700 ms debounce, so a search still waiting would have loaded by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.calls).toEqual([]);
  });
});

describe('resident list backend calls', () => {
  const server = useMswServer();
  beforeAll(() => initTestConfiguration());
  beforeEach(() => storeSignIn());

  // Each row names the store's own path and its own name for the search text: `filterName`,
  // `search` or `nameOrUnitNumber`. The page size given to the constructor must arrive as `take`.
  // Stores are built by functions so that they are made inside the test, after the configuration
  // is ready.
  it.each([
    [
      'ResidentListStore',
      () => new ResidentListStore(50),
      'get',
      '/residents',
      { skip: '0', take: '50', filterName: 'ann' },
    ],
    [
      'PMSResidentListStore',
      () => new PMSResidentListStore(60),
      'get',
      '/Residents/GetResidentsForPMSMaintenance',
      { skip: '0', take: '60', filterName: 'ann' },
    ],
    [
      'MaintenanceHelpdeskAssigneeStore',
      () => new MaintenanceHelpdeskAssigneeStore(60),
      'post',
      '/NativeMaintenance/Assignee',
      { skip: '0', take: '60', search: 'ann' },
    ],
    [
      'MaintenanceHelpDeskResidentsListStore',
      () => new MaintenanceHelpDeskResidentsListStore(60),
      'get',
      '/NativeMaintenance/SearchResident',
      { skip: '0', take: '60', nameOrUnitNumber: 'ann' },
    ],
  ] as const)(
    '%s asks its own call for a page of the search',
    async (_, makeStore, method, path, query) => {
      const asked: Record<string, string>[] = [];
      server.use(
        http[method](`${testApiBase}${path}`, ({ request }) => {
          // Query values arrive as text, which is why the rows expect '0' and '50' and not
          // numbers.
          asked.push(Object.fromEntries(new URL(request.url).searchParams));
          return HttpResponse.json({ data: [] });
        }),
      );
      const store = makeStore();
      // Overriding the debounce makes the promise wait for the load itself; otherwise it would
      // complete before any request was sent.
      await store.getResidents({ fullName: 'ann', overrideDebouncer: true });
      expect(asked).toHaveLength(1);
      // A partial match: a store may send further parameters without failing here.
      expect(asked[0]).toMatchObject(query);
    },
  );
});
