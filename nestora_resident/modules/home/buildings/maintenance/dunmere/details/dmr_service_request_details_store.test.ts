/*
 * Checks the details store against a mocked endpoint: which messages it shows, what a failure
 * leaves behind, which of two overlapping loads wins and when the chat may open. Each test sets
 * the endpoint's answer through one helper before it loads, and reads the results from the store's
 * state, data and messages.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testDmrBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { DMRService } from '@app/models/buildings/maintenance/dunmere/dmr_service';
import type { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { NetworkState } from '@components/store/network_state';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';
import { conversationJson, messageJson, signInDunmereResident } from '../testing/dmr_fixtures';
import { DMRServiceRequestDetailsStore } from './dmr_service_request_details_store';

const server = useMswServer();

/**
 * Answers only for the id "r-1", so the stores in these tests must be made with that id. The
 * answer may be a promise, which lets a test hold it back.
 */
const answerDetails = (response: () => Response | Promise<Response>) =>
  server.use(http.get(`${testDmrBase}/conversations/r-1`, response));

beforeEach(async () => {
  await signInDunmereResident();
});

describe('DMRServiceRequestDetailsStore', () => {
  it('reloads the request, keeping messages with text or a picture, last received at index 0', async () => {
    answerDetails(() =>
      HttpResponse.json(
        conversationJson('r-1', 'open', {
          messages: [
            messageJson('first'),
            messageJson(''),
            messageJson('', { attachments: [{ url: 'https://files.test/p.jpg' }] }),
            messageJson('', { attachments: [{ url: '' }] }),
            messageJson('last'),
          ],
        }),
      ),
    );
    // No request is known yet, but the constructor has already set success; the state alone does
    // not tell that data is there.
    const store = new DMRServiceRequestDetailsStore(null, 'r-1');
    expect(store.state).toBe(NetworkState.success);

    await store.getDetails();

    expect(store.data?.title).toBe('Request r-1');
    // Five messages go in. The one with no text and the one whose attachment has an empty url are
    // dropped; the remaining three come out reversed, so the one received last is first.
    expect(store.messages.map((m) => m.content || m.attachments?.[0]?.url)).toEqual([
      'last',
      'https://files.test/p.jpg',
      'first',
    ]);
  });

  it.each([
    [
      'a 404 with its message',
      () => HttpResponse.json({ message: 'Conversation not found' }, { status: 404 }),
      'Conversation not found',
    ],
    ['a 404 without one', () => new HttpResponse(null, { status: 404 }), 'Something went wrong.'],
  ])('fails on %s and drops the data it had', async (_case, response, error) => {
    answerDetails(response);
    // The handed-in copy is landed in the shared records, so data is present before the load. It
    // must read null afterwards because the store's reloading flag is cleared only when an answer
    // is applied.
    const store = new DMRServiceRequestDetailsStore(
      DMRService.fromJson(conversationJson('r-1', 'open')),
      'r-1',
    );

    await store.getDetails();

    expect([store.state, store.error, store.data]).toEqual([NetworkState.error, error, null]);
  });

  it('a refresh overtakes the load on its way: the older answer, arriving last, shows nothing', async () => {
    // One gate for each expected request, so the test decides the order in which the answers
    // arrive.
    const gates = [deferred<string>(), deferred<string>()];
    let asked = 0;
    answerDetails(async () => {
      // The counter picks the gate by order of arrival: the first load waits on gate 0, the
      // refresh on gate 1.
      const status = await gates[asked++]!.promise;
      return HttpResponse.json(
        conversationJson('r-1', status, { messages: [messageJson(`${status} note`)] }),
      );
    });
    const store = new DMRServiceRequestDetailsStore(null, 'r-1');
    const first = store.getDetails();
    // The first request must have reached the handler before the refresh starts, or the two could
    // take each other's gates.
    await waitUntil(() => expect(asked).toBe(1));
    const refresh = store.getDetails();
    await waitUntil(() => expect(asked).toBe(2));
    gates[1]!.resolve('CLOSED');
    await refresh;
    // The older answer is released only after the refresh has finished; its "open note" must not
    // replace "CLOSED note".
    gates[0]!.resolve('open');
    await first;

    expect([store.state, store.messages.map((m) => m.content)]).toEqual([
      NetworkState.success,
      ['CLOSED note'],
    ]);
  });

  it('opens the chat only once the request is known', async () => {
    const navigator = FlavorConfig.instance.navigatorKey.currentState as RecordingNavigator;
    const store = new DMRServiceRequestDetailsStore(null, 'r-1');
    await store.onChat();
    expect(navigator.routes).toHaveLength(0);

    answerDetails(() => HttpResponse.json(conversationJson('r-1', 'open')));
    await store.getDetails();
    // Not awaited: the next line expects the route at once, so onChat must reach the navigator
    // without waiting for anything first.
    void store.onChat();
    expect(navigator.top?.settings.name).toBe('maintenance/dmr/list');
  });
});
