/*
 * Runs the stored conversation through Dexie and checks both sides of it: what `ChatBotDatabase`
 * holds in memory and the raw records, read over a separate connection. A test opens on an empty
 * database, or first seeds records with `store` and then opens as a chosen user. The databases
 * opened this way collect in one shared list; the cleanup closes them before it deletes the stored
 * data, so each test starts without records.
 */
import { Dexie } from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatBotChat, ChatBotParticipant } from './chat_bot_chat';
import { ChatBotDatabase, chatBotDatabaseName } from './chat_bot_database';

const greetings = [ChatBotChat.answer('Hi!'), ChatBotChat.answer('Ask me anything.')];
const opened: ChatBotDatabase[] = [];

async function openFor(userId: string, botId = 'bot-1'): Promise<ChatBotDatabase> {
  const database = new ChatBotDatabase(botId, greetings, () => userId);
  opened.push(database);
  await database.open();
  return database;
}

/** What the phone holds, read as another app version would: by name and collection. */
async function storedRecords(): Promise<unknown[]> {
  // No version is declared here, so Dexie takes the schema it finds in the stored database instead
  // of the class's own.
  const raw = new Dexie(chatBotDatabaseName);
  await raw.open();
  const records = await raw.table('ChatBotConversation').toArray();
  raw.close();
  return records;
}

async function store(records: object[]): Promise<void> {
  const raw = new Dexie(chatBotDatabaseName);
  // With `++id` a record seeded without an id gets the next number, while one that brings its own,
  // such as 5 or 6, keeps it.
  raw.version(1).stores({ ChatBotConversation: '++id' });
  await raw.table('ChatBotConversation').bulkPut(records);
  raw.close();
}

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its entries, so the next test closes
  // only its own databases.
  for (const database of opened.splice(0)) await database.close();
  await Dexie.delete(chatBotDatabaseName);
  vi.useRealTimers();
});

describe('ChatBotDatabase', () => {
  it('creates one record with the greetings on first use, and finds it again', async () => {
    // Only `Date` is faked: the conversation id becomes predictable, while the timers Dexie may
    // rely on keep running.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    const first = await openFor('u-1');
    expect(await storedRecords()).toEqual([
      {
        id: 1,
        botId: 'bot-1',
        conversationId: '1700000000000-u-1',
        messages: [
          { message: 'Hi!', participant: 1 },
          { message: 'Ask me anything.', participant: 1 },
        ],
      },
    ]);
    await first.addMessages([ChatBotChat.question('Gym?'), ChatBotChat.answer('6 to 10')]);
    await first.close();
    const again = await openFor('u-1');
    expect(again.conversation?.messages.map((chat) => chat.message)).toEqual([
      'Hi!',
      'Ask me anything.',
      'Gym?',
      '6 to 10',
    ]);
    // Still one record, since the added messages were put under the id the record already had.
    expect(await storedRecords()).toHaveLength(1);
  });

  it("never shows one user another's conversation whose id merely contains theirs", async () => {
    // The first record has the right bot but user `u-12`, which contains `u-1`; the second has the
    // right user but another bot. Neither may match, so opening adds a third record.
    await store([
      {
        botId: 'bot-1',
        conversationId: '1-u-12',
        messages: [{ message: 'secret', participant: 0 }],
      },
      {
        botId: 'bot-2',
        conversationId: '1-u-1',
        messages: [{ message: 'other bot', participant: 0 }],
      },
    ]);
    const database = await openFor('u-1');
    expect(database.conversation?.messages.map((chat) => chat.message)).toEqual([
      'Hi!',
      'Ask me anything.',
    ]);
    expect(await storedRecords()).toHaveLength(3);
  });

  it('fills a stored record without messages with the greetings, and reads a strange participant as the user', async () => {
    await store([
      { id: 5, botId: 'bot-1', conversationId: '1-u-1', messages: [] },
      { id: 6, botId: 'bot-1', conversationId: '2-u-2', messages: [{ participant: 7 }] },
    ]);
    expect((await openFor('u-1')).conversation?.messages).toEqual(greetings);
    // Records come back in key order, so index 0 is record 5; its two messages show that the
    // greetings were written, not just shown.
    expect(((await storedRecords())[0] as { messages: unknown[] }).messages).toHaveLength(2);
    expect((await openFor('u-2')).conversation?.messages).toEqual([
      new ChatBotChat(ChatBotParticipant.user, ''),
    ]);
  });

  it('reset keeps the record and its id, with a new conversation id and only the greetings', async () => {
    vi.useFakeTimers({ now: 1000, toFake: ['Date'] });
    const database = await openFor('u-1');
    await database.addMessages([ChatBotChat.question('Gym?')]);
    // The clock moves on so that the new conversation id, `2000-u-1`, differs from the first,
    // `1000-u-1`.
    vi.setSystemTime(2000);
    await database.reset();
    expect(await storedRecords()).toEqual([
      {
        id: 1,
        botId: 'bot-1',
        conversationId: '2000-u-1',
        messages: greetings.map((chat) => ({ message: chat.message, participant: 1 })),
      },
    ]);
  });

  it('without a database keeps an in-memory conversation and writes nothing', async () => {
    vi.spyOn(Dexie.prototype, 'open').mockRejectedValue(new Error('No storage'));
    const database = await openFor('u-1');
    expect(database.conversation).toMatchObject({ id: null, conversationId: null });
    expect(database.conversation?.messages).toEqual(greetings);
    // The in-memory conversation has no record id, so the message is dropped from memory as well
    // and the count stays at the two greetings.
    await database.addMessages([ChatBotChat.question('Lost?')]);
    expect(database.conversation?.messages).toHaveLength(2);
    vi.restoreAllMocks();
    expect(await Dexie.getDatabaseNames()).not.toContain(chatBotDatabaseName);
  });
});
