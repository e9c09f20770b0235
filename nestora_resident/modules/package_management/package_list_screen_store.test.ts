/*
 * Runs the parcel list's store against a mocked backend, covering loads, search, filter, adding
 * and the parcel copies shared with the details. `answerList` replies to list requests and records
 * them in `asked`, so a test can tell how many calls went out and with what search. With `hold`,
 * an answer waits for `releaseNext`, which lets a test act while a load is on its way. The filter
 * sheet and the new-parcel form are replaced through `openers`, so no view is opened. Since loads
 * start asynchronously, tests wait for a request to appear in `asked` before checking what happens
 * during it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { PackageCarrier } from '@app/models/package_management/package_carrier';
import { PackageDetails } from '@app/models/package_management/package_details';
import { PackageListFilter } from '@app/models/package_management/package_list_filter';
import { NetworkState } from '@components/store/network_state';
import { PackageListScreenStore, type PackageListOpeners } from './package_list_screen_store';
import { parcelRecords } from '@app/global_stores/records/parcel_records';
import { PackageResidentStatus } from '@app/models/package_management/package_resident_status';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(() => storeSignIn());
// The search tests fake the timers; without this, a later test's timeouts would never fire by
// themselves.
afterEach(() => vi.useRealTimers());

const parcel = (id: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  carrier: 3,
  status: 0,
  trackingNumber: `T-${id}`,
  ...extra,
});

interface Asked {
  /**
   * Null when the parameter was not sent at all, an empty string when it was sent empty. The
   * search tests depend on the difference.
   */
  search: string | null;
  query: URLSearchParams;
}

/** Answers every list request with the parcels; `hold` keeps each answer until released. */
function answerList(parcels: unknown[] | (() => unknown[]), { hold = false, status = 200 } = {}) {
  const asked: Asked[] = [];
  const releases: (() => void)[] = [];
  server.use(
    http.get(`${testApiBase}/PackageManagement`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before any holding, so `asked` counts requests that have arrived, answered or
      // not.
      asked.push({ search: query.get('search'), query });
      if (hold) await new Promise<void>((resolve) => releases.push(resolve));
      // Checked after the hold, so a refusal can be held back just like a normal answer.
      if (status !== 200)
        return HttpResponse.json({ error: { description: 'Parcels are down' } }, { status });
      return HttpResponse.json({
        count: 0,
        data: typeof parcels === 'function' ? parcels() : parcels,
      });
    }),
  );
  // `releaseNext` first waits until a request is held, so it may be called before the request has
  // reached the server. Answers are let go oldest first. Given as a function, the parcels are read
  // at release and not at the time of asking, so a test can change them in between.
  return {
    asked,
    releaseNext: async () => {
      await waitUntil(() => expect(releases.length).toBeGreaterThan(0));
      releases.shift()!();
    },
  };
}

/**
 * By default both openers answer undefined, as when the person closes the sheet or form without a
 * result.
 */
const openers = (overrides: Partial<PackageListOpeners> = {}): PackageListOpeners => ({
  filterSheet: () => Promise.resolve(undefined),
  newPackageForm: () => Promise.resolve(undefined),
  ...overrides,
});

const ids = (store: PackageListScreenStore) => store.packages.map((row) => row.parcelId);

/** What the new-parcel form does once the backend took the parcel. */
function addedByForm(created: PackageDetails): PackageDetails {
  // This is what puts the parcel in the list: the list's rows come from `parcelRecords`, and the
  // store does not use the form's return value.
  parcelRecords.created(created);
  return created;
}

describe('PackageListScreenStore loads', () => {
  it('run one at a time: while one runs, a newer request replaces the waiting one, and every caller settles', async () => {
    const list = answerList([parcel('p1')], { hold: true });
    const store = new PackageListScreenStore(openers());
    const settled: string[] = [];
    // The first call runs and the second waits; the third takes the second's place, and the fourth
    // the third's. So only two requests go out, for the first and the fourth, and the two replaced
    // callers settle along with the fourth.
    const calls = ['first', 'second', 'third', 'fourth'].map((name) =>
      store.getPackages().then(() => settled.push(name)),
    );
    await list.releaseNext();
    await list.releaseNext();
    await Promise.all(calls);
    expect(list.asked).toHaveLength(2);
    // Sorted because only the fact that every caller settles matters here, not the order.
    expect(settled.toSorted()).toEqual(['first', 'fourth', 'second', 'third']);
    expect(store.state).toBe(NetworkState.success);
  });

  it('a forced load empties the rows first; a plain one keeps them until the answer', async () => {
    let page = [parcel('p1'), parcel('p2')];
    const list = answerList(() => page, { hold: true });
    const store = new PackageListScreenStore(openers());
    const first = store.getPackages();
    await list.releaseNext();
    await first;
    page = [parcel('p3')];
    const plain = store.getPackages();
    // Waiting for the second request proves the load is under way, so the old rows seen next were
    // kept during it and not merely read before it began.
    await waitUntil(() => expect(list.asked).toHaveLength(2));
    expect(ids(store)).toEqual(['p1', 'p2']);
    await list.releaseNext();
    await plain;
    const forced = store.getPackages({ force: true });
    await waitUntil(() => expect(list.asked).toHaveLength(3));
    // The rows were cleared before the request went out, and the answer is still held, so the list
    // must be empty here.
    expect(ids(store)).toEqual([]);
    await list.releaseNext();
    await forced;
    expect(ids(store)).toEqual(['p3']);
  });

  // In the second case p1 is valid but is not shown either: one parcel without an id fails the
  // whole load. The person sees a general message and not the text of the error thrown.
  it.each([
    ['the backend refusal', () => answerList([], { status: 500 }), 'Parcels are down'],
    [
      'a parcel without an id',
      () => answerList([parcel('p1'), parcel(null)]),
      'Something went wrong.',
    ],
  ])('%s leaves the rows empty and the error to show', async (_case, answer, message) => {
    answer();
    const store = new PackageListScreenStore(openers());
    await store.getPackages({ force: true });
    expect([store.state, store.error, ids(store)]).toEqual([NetworkState.error, message, []]);
  });

  it('take over the call the route started for the first page; a later load or a search asks itself', async () => {
    const list = answerList([parcel('p-1')]);
    // `request()` already sends a call. One request in total after `getPackages` therefore means
    // the store used that answer and did not ask again.
    const store = new PackageListScreenStore(openers(), PackageListScreenStore.request());
    await store.getPackages();
    expect([list.asked.length, ids(store)]).toEqual([1, ['p-1']]);
    await store.getPackages({ force: true });
    expect(list.asked).toHaveLength(2);

    const searched = new PackageListScreenStore(openers(), PackageListScreenStore.request());
    searched.setQuery('box');
    await searched.getPackages();
    // Two calls from the first store, then the route's call for the second, which goes unused
    // because a search is in force, and last the search itself.
    expect(list.asked.map((asked) => asked.search)).toEqual([null, null, null, 'box']);
  });

  it('send the filter and the search in force', async () => {
    const list = answerList([]);
    const store = new PackageListScreenStore(openers());
    store.setFilters(new PackageListFilter([PackageCarrier.ups, PackageCarrier.dhl]));
    store.setQuery('box');
    await store.getPackages();
    // `get` returns the first value of a parameter, so only the first carrier sent is checked
    // here.
    expect([list.asked[0].search, list.asked[0].query.get('carrier')]).toEqual(['box', '3']);
  });
});

describe('PackageListScreenStore.search', () => {
  it('asks once typing pauses for 600 ms, trimmed, and never for a change of blanks alone', async () => {
    const list = answerList([]);
    // Only the timeout functions are faked, which is enough to move the typing pause by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = new PackageListScreenStore(openers());
    // The texts come 300 ms apart, and each restarts the 600 ms wait. After the loop 300 ms have
    // passed since " box", so nothing is asked; the next 300 ms complete the pause.
    for (const text of ['b', 'bo', ' box']) {
      store.search(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(list.asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(300);
    await waitUntil(() => expect(list.asked).toHaveLength(1));
    expect(store.query).toBe('box');
    // Trimmed, this is "box" again, the query in force, so the pause ends without a request. The
    // second request comes from " boxe ".
    store.search(' box  ');
    await vi.advanceTimersByTimeAsync(600);
    store.search(' boxe ');
    await vi.advanceTimersByTimeAsync(600);
    await waitUntil(() => expect(list.asked).toHaveLength(2));
    expect(list.asked.map((asked) => asked.search)).toEqual(['box', 'boxe']);
  });

  it('sends the first text once even when it is empty, since no search was in force', async () => {
    const list = answerList([]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = new PackageListScreenStore(openers());
    // Trimmed to an empty string, which is not equal to the initial null, so it counts as a new
    // query and loads.
    store.search('  ');
    await vi.advanceTimersByTimeAsync(600);
    await waitUntil(() => expect(list.asked).toHaveLength(1));
    expect(list.asked[0].search).toBe('');
  });
});

describe('PackageListScreenStore filter and add', () => {
  it('an applied filter is kept and reloads from scratch; a dismissed sheet keeps the filter and reloads nothing', async () => {
    const list = answerList([parcel('p1')]);
    const chosen = new PackageListFilter([], []);
    // The first opening answers a filter, the second is dismissed. The filter has nothing chosen,
    // yet it is still an object and therefore counts as applied.
    const sheet = vi.fn().mockResolvedValueOnce(chosen).mockResolvedValueOnce(undefined);
    const store = new PackageListScreenStore(openers({ filterSheet: sheet }));
    await store.applyFilters();
    expect([store.filters, list.asked.length]).toEqual([chosen, 1]);
    await store.applyFilters();
    // The sheet is opened again with the filter in force, so it can show the earlier choices.
    expect(sheet).toHaveBeenLastCalledWith(chosen);
    expect([store.filters, list.asked.length]).toEqual([chosen, 1]);
  });

  it('refuses to open the sheet while a load runs', async () => {
    const list = answerList([], { hold: true });
    const sheet = vi.fn().mockResolvedValue(undefined);
    const store = new PackageListScreenStore(openers({ filterSheet: sheet }));
    const load = store.getPackages();
    // Once the request is out the store is in its loading state, which is what makes
    // `applyFilters` return before it reaches the sheet.
    await waitUntil(() => expect(list.asked).toHaveLength(1));
    await store.applyFilters();
    expect(sheet).not.toHaveBeenCalled();
    // Lets the held load finish, so that it does not run on into the next test.
    await list.releaseNext();
    await load;
  });

  it('puts a created parcel first without a reload, and ignores a form closed without one', async () => {
    const list = answerList([parcel('p1')]);
    const created = PackageDetails.fromJson(parcel('new'));
    const form = vi
      .fn()
      .mockImplementationOnce(async () => addedByForm(created))
      .mockResolvedValueOnce(undefined);
    const store = new PackageListScreenStore(openers({ newPackageForm: form }));
    await store.getPackages();
    await store.createNewPackage();
    await store.createNewPackage();
    expect(ids(store)).toEqual(['new', 'p1']);
    // Only the load at the start asked the backend; neither the added parcel nor the closed form
    // caused another.
    expect(list.asked).toHaveLength(1);
  });
});

const pickedUp = [PackageResidentStatus.pickedUp];
/**
 * Reads the state through the row's own store, as the list does; undefined when the parcel is not
 * listed.
 */
const statusOf = (store: PackageListScreenStore, id: string) =>
  store.packages.find((row) => row.parcelId === id)?.details.status;

/**
 * Holds each state change until the returned function is called, so a test decides whether the
 * change or a list answer lands first.
 */
function answerChange() {
  const releases: (() => void)[] = [];
  server.use(
    http.put(`${testApiBase}/PackageManagement/changeStatus/:id`, async () => {
      await new Promise<void>((resolve) => releases.push(resolve));
      return HttpResponse.json({});
    }),
  );
  return async () => {
    await waitUntil(() => expect(releases.length).toBeGreaterThan(0));
    releases.shift()!();
  };
}

describe('one copy of each parcel, shared by the list and the details', () => {
  it('a parcel marked picked up on details opened before a reload reads so in the reloaded list', async () => {
    answerList([parcel('p1'), parcel('p2')]);
    const releaseChange = answerChange();
    const store = new PackageListScreenStore(openers());
    await store.getPackages();
    // Taken before the reload, as details left open would be. If the reload put a separate copy in
    // the list, the change made through this store would not reach the row.
    const details = store.packages[0]!;
    await store.getPackages({ force: true });
    const marking = details.updateResidentStatus(pickedUp);
    await releaseChange();
    await marking;
    expect(statusOf(store, 'p1')).toBe(PackageResidentStatus.pickedUp);
  });

  it('a reload asked while the state change is out keeps the new state, and reads the parcel again after', async () => {
    let pickedUpOnServer = false;
    // The state is read when the answer is released, so each answer shows what the server holds at
    // that moment.
    const list = answerList(() => [parcel('p1', { status: pickedUpOnServer ? 1 : 0 })], {
      hold: true,
    });
    const releaseChange = answerChange();
    const store = new PackageListScreenStore(openers());
    const first = store.getPackages();
    await list.releaseNext();
    await first;
    const marking = store.packages[0]!.updateResidentStatus(pickedUp);
    const reload = store.getPackages({ force: true });
    // The reload has to be out before the change is answered; otherwise the two would not overlap
    // and the test would prove nothing.
    await waitUntil(() => expect(list.asked).toHaveLength(2));
    // Set before either answer is released: the reload's answer, let go after the change, already
    // carries status 1.
    pickedUpOnServer = true;
    await releaseChange();
    await marking;
    await list.releaseNext();
    await reload;
    expect(statusOf(store, 'p1')).toBe(PackageResidentStatus.pickedUp);
    // The parcel is read again once the write settled, from a call of its own.
    await list.releaseNext();
    // Three calls in all: the first load, the reload, and the extra reading that follows the
    // change.
    await waitUntil(() => expect(list.asked).toHaveLength(3));
  });

  it('a parcel logged while the first load is out stays first when that older answer lands', async () => {
    const list = answerList([parcel('p1')], { hold: true });
    const created = PackageDetails.fromJson(parcel('new'));
    const store = new PackageListScreenStore(
      openers({ newPackageForm: async () => addedByForm(created) }),
    );
    const first = store.getPackages();
    await waitUntil(() => expect(list.asked).toHaveLength(1));
    // Added while the first answer is still held. That answer lists p1 alone, so the new parcel
    // must survive an answer that does not know it.
    await store.createNewPackage();
    await list.releaseNext();
    await first;
    // The new parcel stays ahead of p1 because the list places created records at the start.
    expect(ids(store)).toEqual(['new', 'p1']);
  });
});
