/*
 * Drives `ChatBotStore` through its public methods against a mocked chat service, with its
 * conversation stored through Dexie. Each request is recorded before the replaceable `answer`
 * function produces the reply, so a test can choose a failure, or hold a reply back and act while
 * it is pending. Checks then compare the shown texts, the recorded requests and the arguments
 * passed to `onSent`. Opened stores collect in a shared list and are disposed before the database
 * is deleted.
 */
import { Dexie } from 'dexie';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { ChatBotChat } from './chat_bot_chat';
import { chatBotDatabaseName } from './chat_bot_database';
import { ChatBotStore } from './chat_bot_store';
import { waitUntil } from '@components/testing/wait_until';

const serviceUrl = 'https://chatbot.test';
const server = setupServer();
const log = captureDebugLog();
let asked: { authorization: string | null; body: Record<string, unknown> }[];
/**
 * Called anew for every request, so a test may swap it after the store is open and affect only the
 * questions that follow.
 */
let answer: () => Response | Promise<Response>;
let sent: unknown[][];
const stores: ChatBotStore[] = [];

async function openBot(): Promise<ChatBotStore> {
  const store = new ChatBotStore({
    apiKey: 'key-1',
    chatbotId: 'bot-1',
    initialMessages: [ChatBotChat.answer('Hi!'), ChatBotChat.answer('Ask away.')],
    onSent: (...args) => void sent.push(args),
    userIdSource: () => 'u-1',
    serviceUrl,
  });
  stores.push(store);
  store.activate();
  // `activate` returns nothing to await, so the store's state tells when the stored conversation
  // has been read.
  await waitUntil(() => expect(store.state).toBe(NetworkState.success));
  return store;
}

const texts = (store: ChatBotStore) => store.chat.map((chat) => chat.message);
/**
 * Returns a function rather than a response, because a response body can be read only once and
 * several questions may share one `reply`.
 */
const reply =
  (json: JsonBodyType, status = 200) =>
  () =>
    HttpResponse.json(json, { status });

// A request no handler matches counts as an error, so a wrong path or address can't go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  asked = [];
  sent = [];
  answer = reply({ text: 'Open **6 to 10**' });
  server.use(
    http.post(`${serviceUrl}/api/v1/chat`, async ({ request }) => {
      asked.push({
        authorization: request.headers.get('authorization'),
        body: (await request.json()) as Record<string, unknown>,
      });
      return answer();
    }),
  );
});
afterEach(async () => {
  for (const store of stores.splice(0)) store.dispose();
  // `dispose` starts closing the database without awaiting it; this turn of the event loop gives
  // the close a chance to run before the deletion.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Dexie.delete(chatBotDatabaseName);
});

describe('ChatBotStore', () => {
  it('sends the whole history with the key, shows and stores the reply, and reports it', async () => {
    const first = await openBot();
    await first.sendMessage('Pool?');
    // The second store has to take the first question and its answer from the database, since
    // nothing in memory is shared.
    first.dispose();
    const store = await openBot();
    expect(texts(store)).toEqual(['Hi!', 'Ask away.', 'Pool?', 'Open **6 to 10**']);
    const outcome = store.sendMessage('Gym?');
    // Read before awaiting: the question and the empty loading bubble are added synchronously,
    // ahead of the request.
    expect(texts(store).slice(-2)).toEqual(['Gym?', '']);
    expect(await outcome).toBeNull();
    // Index 1 is the second store's request; index 0 was `Pool?`. Its history has five entries, as
    // the loading bubble is never part of it.
    const request = asked[1];
    expect(request.authorization).toBe('Bearer key-1');
    expect(request.body).toEqual({
      messages: [
        { content: 'Hi!', role: 'assistant' },
        { content: 'Ask away.', role: 'assistant' },
        { content: 'Pool?', role: 'user' },
        { content: 'Open **6 to 10**', role: 'assistant' },
        { content: 'Gym?', role: 'user' },
      ],
      chatbotId: 'bot-1',
      conversationId: expect.stringMatching(/^\d+-u-1$/),
    });
    expect(texts(store).slice(-2)).toEqual(['Gym?', 'Open **6 to 10**']);
    expect(sent[1]).toEqual(['Gym?', 'Open **6 to 10**', 'bot-1', request.body.conversationId]);
  });

  it('never logs the bearer key', async () => {
    const store = await openBot();
    await store.sendMessage('Pool?');
    // Shows first that the request was logged at all; without that, an empty log would pass the
    // check for the key.
    expect(log.some((line) => line.includes('/api/v1/chat'))).toBe(true);
    expect(log.filter((line) => line.includes('key-1'))).toEqual([]);
  });

  it('takes no empty question and none while an answer is pending', async () => {
    const store = await openBot();
    expect(store.sendMessage('')).toBeNull();
    const pending = store.sendMessage('One');
    // The refusal is a plain null, not a promise, so the caller knows at once to keep its text.
    expect(store.sendMessage('Two')).toBeNull();
    await pending;
    // One entry means one request reached the service, and its length 3 is the two greetings plus
    // `One`.
    expect(asked.map((request) => (request.body.messages as unknown[]).length)).toEqual([3]);
  });

  it.each([
    ['503', reply({}, 503), 'Service is unavailable'],
    ['an error body', reply({ error: { description: 'Bot asleep' } }, 500), 'Bot asleep'],
    ['an empty 2xx', () => new HttpResponse(null, { status: 200 }), 'Something went wrong'],
  ])(
    'after %s the question goes, the history is as before and the failure is told',
    async (_name, failing, message) => {
      const store = await openBot();
      answer = failing;
      expect(await store.sendMessage('Pool?')).toBe(message);
      expect(texts(store)).toEqual(['Hi!', 'Ask away.']);
      answer = reply({ text: 'Yes' });
      await store.sendMessage('Gym?');
      // The second request carries no `Pool?`: a failed question leaves the history too, not just
      // the visible chat.
      expect((asked[1].body.messages as { content: string }[]).map((m) => m.content)).toEqual([
        'Hi!',
        'Ask away.',
        'Gym?',
      ]);
      // Only the answered `Gym?` was reported.
      expect(sent).toHaveLength(1);
    },
  );

  it('answers "No response" for a reply without text', async () => {
    const store = await openBot();
    answer = reply({ answer: 'elsewhere' });
    await store.sendMessage('Hello?');
    expect(texts(store).at(-1)).toBe('No response');
  });

  it('after refresh sends a new conversation id with only the greetings, and drops a pending answer', async () => {
    const store = await openBot();
    await store.sendMessage('Pool?');
    // Holds the resolver of the pending reply, so the test decides when the late answer arrives.
    const releases: (() => void)[] = [];
    answer = () =>
      new Promise((resolve) => releases.push(() => resolve(HttpResponse.json({ text: 'Late' }))));
    const pending = store.sendMessage('Slow?');
    // Waits until the service has the question, so the refresh overtakes a request that is really
    // under way.
    await waitUntil(() => expect(asked).toHaveLength(2));
    await store.refresh();
    releases.forEach((release) => release());
    // Null here although no answer was shown: the refresh made the question's ticket outdated, so
    // its outcome is dropped without a failure message.
    expect(await pending).toBeNull();
    expect(texts(store)).toEqual(['Hi!', 'Ask away.']);
    answer = reply({ text: 'Fresh' });
    await store.sendMessage('Gym?');
    // The skipped middle entry is `Slow?`. The last request holds 3 messages, the two greetings
    // and `Gym?`, so neither `Pool?` nor the late answer survived the refresh.
    const [before, , after] = asked.map((request) => request.body);
    expect(after.conversationId).not.toBe(before.conversationId);
    expect((after.messages as unknown[]).length).toBe(3);
  });
});
