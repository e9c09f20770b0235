/*
 * Checks that the list, details and chat stores show the same copy of a request although each is
 * built separately. The tests change what the mocked endpoints answer, act through one store and
 * then read another. The last test holds a read back while a message is sent, to check that an old
 * answer cannot undo the newer copy.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testDmrBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { DMRServiceRequestType } from '@app/models/buildings/maintenance/dunmere/dmr_service_request_type';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';
import { DmrServiceChatScreenStore } from './chat/dmr_service_chat_screen_store';
import { DMRServiceRequestDetailsStore } from './details/dmr_service_request_details_store';
import { DMRServiceListScreenStore } from './list/dmr_service_list_screen_store';
import { conversationJson, messageJson, signInDunmereResident } from './testing/dmr_fixtures';

const server = useMswServer();

/** The firm's answers, as the tests set them: the list, and the one request "r-1". */
let listed: Record<string, unknown>[];
let details: () => Promise<Record<string, unknown>>;
/**
 * Counts the reads of "r-1" and also tells the details answer which read it is serving.
 */
let detailsAsked: number;

beforeEach(async () => {
  await signInDunmereResident({ fullName: 'Ada Resident' });
  listed = [];
  detailsAsked = 0;
  details = async () => conversationJson('r-1', 'open');
  // The handlers look up the listed and details variables when a request comes in, so a test can
  // reassign them at any point without registering handlers again.
  server.use(
    http.get(`${testDmrBase}/conversations`, () => HttpResponse.json(listed)),
    http.get(`${testDmrBase}/conversations/r-1`, async () => {
      // Raised before details() runs, so the first read sees 1, not 0.
      detailsAsked += 1;
      return HttpResponse.json(await details());
    }),
    http.post(`${testDmrBase}/conversations/r-1/messages`, () =>
      HttpResponse.json(messageJson('Still dripping')),
    ),
  );
});

/** A page as its route makes it: handed the request's id. */
const pageOf = (requestId: string) => new DMRServiceRequestDetailsStore(null, requestId);
const contents = (store: DMRServiceRequestDetailsStore) => store.messages.map((m) => m.content);

describe('a Dunmere request shows one copy on every screen', () => {
  it('a reload of the list while the details page is up shows the new status on the page', async () => {
    listed = [conversationJson('r-1', 'open')];
    const list = new DMRServiceListScreenStore(null);
    await list.getMaintenanceList();
    // The page gets only the id from the list; no store is passed on, so what they share comes
    // through the records.
    const page = pageOf(list.services[0]!.requestId);
    await page.getDetails();

    // Only the list is asked again after this. The page can learn of the new status solely through
    // the shared record.
    listed = [conversationJson('r-1', 'CLOSED')];
    await list.getMaintenanceList({ clear: true });

    expect(page.data?.status).toBe(DMRServiceRequestType.completed);
    expect(list.services[0]?.data?.status).toBe(DMRServiceRequestType.completed);
  });

  it('a message sent in the chat shows on the details page and in the listed request', async () => {
    listed = [conversationJson('r-1', 'open', { messages: [messageJson('older')] })];
    const list = new DMRServiceListScreenStore(null);
    await list.getMaintenanceList();
    // This page never loads by itself; its messages come from the record that the list's load
    // filled.
    const page = pageOf('r-1');
    // The chat gets a details store of its own, separate from the page above, so the sent message
    // has to cross between two stores.
    const chat = new DmrServiceChatScreenStore(pageOf('r-1'));
    chat.messageController.setText('Still dripping');

    await chat.sendMessage();

    // Newest first, the reverse of the received order; the listed request must show the same.
    expect(contents(page)).toEqual(['Still dripping', 'older']);
    expect(list.services[0]?.messages.map((m) => m.content)).toEqual(['Still dripping', 'older']);
  });

  it('a read of the request asked before a message was answered never takes the message away, and the request is read again', async () => {
    const before = deferred<void>();
    details = async () => {
      // Read 1 answers "open" with the older message, read 2 waits and then answers without the
      // new message, and read 3 answers "CLOSED" with both. The status therefore shows which read
      // the page ended on.
      if (detailsAsked === 2) {
        await before.promise;
        return conversationJson('r-1', 'open', { messages: [messageJson('older')] });
      }
      return conversationJson('r-1', detailsAsked === 1 ? 'open' : 'CLOSED', {
        messages: [
          messageJson('older'),
          ...(detailsAsked === 1 ? [] : [messageJson('Still dripping')]),
        ],
      });
    };
    const page = pageOf('r-1');
    await page.getDetails();
    const chat = new DmrServiceChatScreenStore(pageOf('r-1'));
    const refresh = page.getDetails();
    // The second read has to be under way before the message is sent; otherwise it would not be an
    // answer asked for earlier.
    await waitUntil(() => expect(detailsAsked).toBe(2));
    chat.messageController.setText('Still dripping');

    await chat.sendMessage();
    before.resolve();
    await refresh;

    expect(contents(page)).toEqual(['Still dripping', 'older']);
    // The test itself asks for just two reads. The completed status can only come from the third,
    // which starts without a call here, hence the wait.
    await waitUntil(() => expect(page.data?.status).toBe(DMRServiceRequestType.completed));
    expect([detailsAsked, contents(page)]).toEqual([3, ['Still dripping', 'older']]);
  });
});
