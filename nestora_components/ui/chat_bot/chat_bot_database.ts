// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import type { Dexie, Table } from 'dexie';
import { debugPrint } from '@components/utilities/debug_print';
import { DatabaseFactory } from '@components/utilities/database_utility/database_factory';
import {
  ChatBotConversation,
  chatBotConversationSchema,
  type StoredChatBotConversation,
} from '@components/utilities/database_utility/schema/chat_bot_conversation';
import type { ChatBotChat } from './chat_bot_chat';

/**
 * One database holds the conversations of all bots and users, told apart by fields of the record.
 * Under another name, conversations already stored would no longer be found.
 */
export const chatBotDatabaseName = 'chat-bot-database';

type ConversationTable = Table<StoredChatBotConversation, number>;

/** The chat bot's conversation on the phone: one record per bot and user. */
export class ChatBotDatabase {
  readonly initialMessages: readonly ChatBotChat[];
  /**
   * Null until `open` or `reset` provides one. A conversation whose `id` is null lives in memory
   * only, and writes skip it.
   */
  conversation: ChatBotConversation | null = null;
  private _collection: ConversationTable | null = null;
  private _factory: DatabaseFactory | null = null;

  /**
   * The user id comes from a function, asked again at each `open` and for each new conversation
   * id, so a later sign-in is picked up without a new instance.
   */
  constructor(
    readonly botId: string,
    initialMessages: readonly ChatBotChat[],
    /** The signed-in user's id, "-1" without one. */
    private readonly userIdSource: () => string,
  ) {
    // Copied, so that later changes to the caller's array don't alter the greetings.
    this.initialMessages = [...initialMessages];
  }

  /**
   * Built on first use and then kept, so opening, the check before writes and closing share one
   * factory.
   */
  private get _db(): DatabaseFactory {
    this._factory ??= new DatabaseFactory(chatBotDatabaseName, [chatBotConversationSchema]);
    return this._factory;
  }

  private _table(database: Dexie): ConversationTable {
    return database.table(chatBotConversationSchema.name);
  }

  /** Finds this bot's conversation with the user, or starts one with the greetings. */
  async open(): Promise<void> {
    try {
      const database = await this._db.database;
      if (!database) throw new Error('Can not open database...');
      const collection = this._table(database);
      // Kept before the lookup, because `addMessages` below writes nothing while the collection is
      // unset.
      this._collection = collection;
      const userId = this.userIdSource();
      // The user part must match whole: a substring test would show one user another's record.
      const stored = (await collection.toArray()).find(
        (record) =>
          record.botId === this.botId && ChatBotConversation.fromStored(record).userId === userId,
      );
      if (stored) {
        this.conversation = ChatBotConversation.fromStored(stored);
        // The conversation must be set first: `addMessages` appends to it and stores the result
        // under its existing id.
        if (this.conversation.messages.length === 0) await this.addMessages(this.initialMessages);
        return;
      }
      const created = new ChatBotConversation(null, this.botId, this.generateNewId(), [
        ...this.initialMessages,
      ]);
      // The id is known only once the record is put. If this fails, `created` is never published,
      // and the fallback at the end supplies a conversation without ids instead.
      await database.transaction('rw', collection, async () => {
        created.id = await collection.put(created.toStored());
      });
      this.conversation = created;
    } catch (error) {
      debugPrint(String(error));
      this.conversation?.messages.push(...this.initialMessages);
    }
    // Takes effect only when no conversation was set above, so after `open` there is one to show
    // even without storage.
    this.conversation ??= new ChatBotConversation(null, this.botId, null, [
      ...this.initialMessages,
    ]);
  }

  /** Appends the messages and stores the conversation; nothing changes when it cannot be written. */
  async addMessages(messages: readonly ChatBotChat[]): Promise<void> {
    const conversation = this.conversation;
    const collection = this._collection;
    if ((await this._skipUpdateTransaction()) || !conversation || !collection) return;
    // Built as a new array, and taken over only after the transaction has ended. A failed write
    // rejects to the caller with the old messages intact: two greetings plus a question and its
    // answer become four, or stay two.
    const next = [...conversation.messages, ...messages];
    await collection.db.transaction('rw', collection, async () => {
      await collection.put(conversation.toStored(next));
    });
    conversation.messages = next;
  }

  /** A new conversation id and only the greetings; the record is reused. */
  async reset(): Promise<void> {
    this.conversation ??= new ChatBotConversation(null, this.botId, null, []);
    const conversation = this.conversation;
    // Memory is reset ahead of the write, unlike in `addMessages`: when storing is skipped or
    // fails, the caller still gets the greetings, and the error is only logged.
    conversation.conversationId = this.generateNewId();
    conversation.messages = [...this.initialMessages];
    try {
      const collection = this._collection;
      if ((await this._skipUpdateTransaction()) || !collection) return;
      await collection.db.transaction('rw', collection, async () => {
        await collection.put(conversation.toStored());
      });
    } catch (error) {
      debugPrint(String(error));
    }
  }

  /**
   * Milliseconds, a hyphen, then the user id, as in `1700000000000-u-1`. `open` finds a user's
   * record by the user part, so a changed format would lose stored conversations.
   */
  generateNewId(): string {
    return `${Date.now()}-${this.userIdSource()}`;
  }

  close(): Promise<boolean> {
    return this._db.close();
  }

  /**
   * True means don't write. The record id is checked first, so an in-memory conversation is
   * skipped without waiting for the database.
   */
  private async _skipUpdateTransaction(): Promise<boolean> {
    if (!this.conversation || this.conversation.id === null) return true;
    if (!(await this._db.database)) return true;
    return this._collection === null;
  }
}
