/*
 * Checks sending in the chat store against a mocked Dunmere server. Before each test a resident is
 * signed in, the recorded toasts are cleared and a handler is set up that notes each posted body
 * and replies with whatever the current answer function gives. The tests then set the field's
 * text, send, and look at the posted bodies, the request's messages, the field and the toasts.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testDmrBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { DMRService } from '@app/models/buildings/maintenance/dunmere/dmr_service';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { DMRServiceRequestDetailsStore } from '../details/dmr_service_request_details_store';
import { conversationJson, messageJson, signInDunmereResident } from '../testing/dmr_fixtures';
import { DmrServiceChatScreenStore, waitForPreviousMessage } from './dmr_service_chat_screen_store';

const server = useMswServer();

let bodies: unknown[];
/**
 * Called anew for each post, so a test can swap the reply after the handler has been registered.
 */
let answer: () => Response;

beforeEach(async () => {
  await signInDunmereResident({ fullName: 'Ada Resident' });
  clearRecordedToasts();
  bodies = [];
  // The default reply names the resident as its sender with the id R-5, the same id the posted
  // body carries, and so comes out as not incoming.
  answer = () =>
    HttpResponse.json(
      messageJson('Still dripping', {
        sender: { name: 'Ada Resident', references: [{ key: 'CustomerId', value: 'R-5' }] },
      }),
    );
  server.use(
    http.post(`${testDmrBase}/conversations/r-1/messages`, async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
});

/**
 * Starts with one message, "older", already on the request, so a test can see whether a send added
 * to the list.
 */
function chatOn(): DmrServiceChatScreenStore {
  const details = new DMRServiceRequestDetailsStore(
    DMRService.fromJson(conversationJson('r-1', 'open', { messages: [messageJson('older')] })),
    'r-1',
  );
  return new DmrServiceChatScreenStore(details);
}

describe('DmrServiceChatScreenStore', () => {
  it('posts the trimmed text as the resident, shows the answer at the bottom and then clears the field', async () => {
    const chat = chatOn();
    chat.messageController.setText('  Still dripping  ');

    await chat.sendMessage();

    expect(bodies).toEqual([
      {
        content: { body: 'Still dripping' },
        sender: {
          type: 'Customer',
          name: 'Ada Resident',
          references: [{ key: 'CustomerId', value: 'R-5' }],
        },
        channel: 'chat',
      },
    ]);
    // The new message comes first because the list runs from newest to oldest; the screen turns it
    // round, which puts this one at the bottom.
    expect(chat.details.messages.map((m) => [m.content, m.isIncoming])).toEqual([
      ['Still dripping', false],
      ['older', true],
    ]);
    expect(chat.messageController.text).toBe('');
  });

  it('keeps the text of a failed message and says why', async () => {
    answer = () => HttpResponse.json({ error: { description: 'Chat is closed' } }, { status: 400 });
    const chat = chatOn();
    chat.messageController.setText('Hello?');

    await chat.sendMessage();

    expect(chat.state).toBe(NetworkState.error);
    expect(chat.messageController.text).toBe('Hello?');
    // Only "older" is left: a failed send adds nothing to the request's messages.
    expect(chat.details.messages).toHaveLength(1);
    expect(recordedToasts().map((t) => t.message)).toEqual(['Chat is closed']);
  });

  it('sends nothing for an empty field, and nothing a second time while one is sent', async () => {
    const chat = chatOn();
    // Spaces alone are trimmed to nothing, so the send ends before the guard or the server is
    // involved.
    chat.messageController.setText('   ');
    await chat.sendMessage();
    expect(bodies).toEqual([]);

    chat.messageController.setText('One');
    // Not awaited, so the second call meets the first one still running. It is turned away with
    // the toast before it reads the field, and only one body arrives.
    const first = chat.sendMessage();
    await chat.sendMessage();
    await first;

    expect(bodies).toHaveLength(1);
    expect(recordedToasts().map((t) => t.message)).toEqual([waitForPreviousMessage]);
  });
});
