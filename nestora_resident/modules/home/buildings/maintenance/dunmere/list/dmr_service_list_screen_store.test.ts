/*
 * Tests the list store against a mocked conversations endpoint, from the HTTP request to the rows
 * it lists. Before each test a resident is signed in and the handler is set up: it records what
 * was asked in seen and takes its reply from the answers queue. Tests therefore queue replies in
 * the order in which the loads will reach the server, and check seen to prove how many loads went
 * out.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testDmrBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { DMRServiceRequestType } from '@app/models/buildings/maintenance/dunmere/dmr_service_request_type';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { NetworkState } from '@components/store/network_state';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';
import { conversationJson, signInDunmereResident } from '../testing/dmr_fixtures';
import { DMRServiceListScreenStore, leaseIdNotFound } from './dmr_service_list_screen_store';

const server = useMswServer();

interface Seen {
  query: string;
  authorization: string | null;
}

let seen: Seen[];
/**
 * Replies are functions, not ready responses, because a response body can be read only once and a
 * reply may have to wait on a promise.
 */
let answers: (() => Response | Promise<Response>)[];

function answerConversations(...responses: (() => Response | Promise<Response>)[]) {
  answers = responses;
}

beforeEach(async () => {
  await signInDunmereResident();
  seen = [];
  answers = [];
  server.use(
    http.get(`${testDmrBase}/conversations`, ({ request }) => {
      const url = new URL(request.url);
      seen.push({ query: url.search, authorization: request.headers.get('Authorization') });
      // Each request uses up one queued reply; once the queue is empty, further requests get an
      // empty list.
      return (answers.shift() ?? (() => HttpResponse.json([])))();
    }),
  );
});

const listed = (store: DMRServiceListScreenStore) => store.filteredServices.map((s) => s.requestId);
/**
 * One request for each case of the chips: "open", a "CLOSED" in capitals that must count as
 * completed, and "pending", which only "All" shows.
 */
const threeRequests = () =>
  HttpResponse.json([
    conversationJson('a', 'open'),
    conversationJson('b', 'CLOSED'),
    conversationJson('c', 'pending'),
  ]);

describe('DMRServiceListScreenStore', () => {
  it("asks for the lease's conversations with their attachments, with the bearer token", async () => {
    answerConversations(threeRequests);
    const store = new DMRServiceListScreenStore(null);

    await store.getMaintenanceList();

    // The lease id is the fixture resident's; the pattern asks for at least one character after
    // "Bearer ", so an empty token fails.
    expect(seen).toEqual([
      {
        query: '?leaseId=C9-L77&include=attachments',
        authorization: expect.stringMatching(/^Bearer ./),
      },
    ]);
    expect(store.state).toBe(NetworkState.success);
    // The store was built without a building attribute, so the title is the fallback.
    expect(store.title).toBe('Service Office Request');
  });

  it.each([
    [DMRServiceRequestType.all, ['a', 'b', 'c']],
    [DMRServiceRequestType.open, ['a']],
    [DMRServiceRequestType.completed, ['b']],
  ])('under the %s chip shows %j', async (type, ids) => {
    answerConversations(threeRequests);
    const store = new DMRServiceListScreenStore(null);
    await store.getMaintenanceList();

    // The chip is picked after the load, so the filter has to work on the rows already held,
    // without a new request.
    store.selectType(type);

    expect(listed(store)).toEqual(ids);
  });

  it('a reload overtakes the load on its way: the older answer, arriving last, lists nothing', async () => {
    const older = deferred<void>();
    answerConversations(
      () => older.promise.then(() => HttpResponse.json([conversationJson('old', 'open')])),
      () => HttpResponse.json([conversationJson('new', 'open')]),
    );
    const store = new DMRServiceListScreenStore(null);
    const first = store.getMaintenanceList();
    // The older load must have reached the server before the reload starts; otherwise the reload
    // could take the first queued reply, the delayed one, and the two would swap roles.
    await waitUntil(() => expect(seen).toHaveLength(1));
    await store.getMaintenanceList({ clear: true });
    // The older reply is released only after the newer one has landed, which is the order that
    // could overwrite it.
    older.resolve();
    await first;

    expect([store.state, listed(store)]).toEqual([NetworkState.success, ['new']]);
  });

  it('fails without a lease id and asks nothing', async () => {
    // Signs in again over the resident from the setup, this time without a lease id.
    await signInDunmereResident({ pmsLeaseId: null, email: null });
    const store = new DMRServiceListScreenStore(null);

    await store.getMaintenanceList();

    expect([store.state, store.error]).toEqual([NetworkState.error, leaseIdNotFound]);
    // The lease id is checked before the repository is called, so no request goes out.
    expect(seen).toEqual([]);
  });

  it('fails a list holding a request without an id, keeping what was shown', async () => {
    answerConversations(threeRequests, () =>
      HttpResponse.json([
        conversationJson('d', 'open'),
        { ...conversationJson('e', 'open'), id: null },
      ]),
    );
    const store = new DMRServiceListScreenStore(null);
    await store.getMaintenanceList();

    // The second reply has a good request "d" and an "e" without an id. The store asks for the key
    // of each request before handing over the records, so the error stops the whole reply and "d"
    // is not listed either.
    await store.getMaintenanceList();

    expect([store.state, store.error]).toEqual([NetworkState.error, 'Something went wrong.']);
    expect(listed(store)).toEqual(['a', 'b', 'c']);
  });

  it('a refresh under "All" empties the list at once; under a status it keeps the shown snapshot, also after a failure', async () => {
    // The four replies serve, in order, the first load, the refresh under "All", the refresh under
    // "Open" and the failing one.
    answerConversations(threeRequests, threeRequests, threeRequests, () =>
      HttpResponse.json({ error: { description: 'Down' } }, { status: 500 }),
    );
    const store = new DMRServiceListScreenStore(null);
    await store.getMaintenanceList();

    // Not awaited on purpose: the next line checks the list while the reply is still on its way,
    // so the clearing has to happen within the call itself.
    const allRefresh = store.getMaintenanceList({ clear: true });
    expect(listed(store)).toEqual([]);
    await allRefresh;
    expect(listed(store)).toEqual(['a', 'b', 'c']);

    store.selectType(DMRServiceRequestType.open);
    const openRefresh = store.getMaintenanceList({ clear: true });
    expect(listed(store)).toEqual(['a']);
    await openRefresh;
    expect(listed(store)).toEqual(['a']);

    await store.getMaintenanceList({ clear: true });
    expect([store.state, store.error]).toEqual([NetworkState.error, 'Down']);
    // The failed load never reaches the filter step, so the earlier snapshot still lists "a".
    expect(listed(store)).toEqual(['a']);
  });

  // The form reloads the list once its request is created; what it closes with reloads nothing.
  it.each([true, false, undefined])(
    'loads nothing more when the form closed with %s',
    async (result) => {
      // A second reply is queued so that an unwanted reload would succeed and show up in seen.
      answerConversations(threeRequests, threeRequests);
      const store = new DMRServiceListScreenStore(null);
      await store.getMaintenanceList();
      const navigator = FlavorConfig.instance.navigatorKey.currentState as RecordingNavigator;

      // The promise stays open until the route is popped, so the navigator is checked and popped
      // before awaiting it.
      const opened = store.goToForm();
      expect(navigator.top?.settings.name).toBe('maintenance/dmr/create');
      navigator.pop(result);
      await opened;

      expect(seen).toHaveLength(1);
    },
  );
});
