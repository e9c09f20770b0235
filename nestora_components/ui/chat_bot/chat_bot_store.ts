// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable, type IObservableArray } from 'mobx';
import { ApiError } from '@components/models/api_error';
import { ChatBotMessageRequest } from '@components/repositories/chat_bot/chat_bot_message_request';
import { ChatBotRepository } from '@components/repositories/chat_bot/chat_bot_repository';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugPrint } from '@components/utilities/debug_print';
import { ChatBotChat, type ChatBotHistoryEntry } from './chat_bot_chat';
import { ChatBotDatabase } from './chat_bot_database';
import { ChatBotScrollController } from './chat_bot_scroll_controller';

/** Told of each answered question. */
export type ChatBotSentCallback = (
  question: string,
  reply: string,
  botId: string,
  conversationId: string,
) => void;

export interface ChatBotStoreOptions {
  apiKey: string;
  chatbotId: string;
  initialMessages: readonly ChatBotChat[];
  onSent: ChatBotSentCallback;
  userIdSource: () => string;
  /** The chat-bot service's address. */
  serviceUrl: string;
}

/**
 * One chat with the building's bot: the stored conversation, one question at a time with the
 * whole history, the answer stored after it.
 */
export class ChatBotStore extends NetworkStore {
  private readonly _chat: IObservableArray<ChatBotChat> = observable.array([], { deep: false });
  private readonly _history: ChatBotHistoryEntry[] = [];
  private _busy = false;
  /** Changes with every reset, so an answer to a question asked before it is dropped. */
  /** A refresh overtakes the question on its way: its answer lands in no chat. */
  private readonly _asks = new LoadGeneration();
  readonly scrollController = new ChatBotScrollController();
  private readonly _database: ChatBotDatabase;
  private readonly _repository: ChatBotRepository;
  readonly botId: string;
  private readonly _onSent: ChatBotSentCallback;

  constructor(options: ChatBotStoreOptions) {
    super();
    this.botId = options.chatbotId;
    this._onSent = options.onSent;
    this._database = new ChatBotDatabase(
      options.chatbotId,
      options.initialMessages,
      options.userIdSource,
    );
    this._repository = new ChatBotRepository(options.apiKey, options.serviceUrl);
    makeObservable<ChatBotStore, '_setFromDatabase'>(this, {
      chat: computed,
      _setFromDatabase: action,
    });
  }

  /** The chat is shown: the stored conversation is read (again after `dispose`, which closed it). */
  activate(): void {
    void this._init();
  }

  get chat(): readonly ChatBotChat[] {
    return this._chat.slice();
  }

  private async _init(): Promise<void> {
    const ticket = this._asks.current();
    this.setState(NetworkState.loading);
    await this._database.open();
    ticket.apply(() => {
      this._setFromDatabase();
      this.setState(NetworkState.success);
    });
    this._scrollToBottom();
  }

  private _setFromDatabase(): void {
    const messages = this._database.conversation?.messages ?? [];
    this._chat.replace(messages);
    this._history.splice(0, this._history.length, ...messages.map((chat) => chat.toJson()));
  }

  /**
   * Asks one question. Null when it was not taken (empty, or an answer is pending): the caller
   * keeps its text. Otherwise the answer's outcome: null once answered, else the failure's
   * message, the question gone from the chat again.
   */
  sendMessage(text: string): Promise<string | null> | null {
    if (this._busy || text === '') return null;
    this._busy = true;
    return this._ask(text);
  }

  private async _ask(question: string): Promise<string | null> {
    const ticket = this._asks.current();
    const asked = ChatBotChat.question(question);
    const loading = ChatBotChat.loadingBubble();
    action(() => {
      this._chat.push(asked, loading);
      this._history.push(asked.toJson());
    })();
    this._scrollToBottom();
    let failure: string | null = null;
    let stage: 'asking' | 'storing' = 'asking';
    try {
      const conversationId =
        this._database.conversation?.conversationId ?? this._database.generateNewId();
      const reply = await this._repository.sendMessage(
        new ChatBotMessageRequest(this._history, this.botId, conversationId),
      );
      if (!ticket.isCurrent) return null;
      const answer = ChatBotChat.answer(reply);
      ticket.apply(() => {
        this._chat.remove(loading);
        this._chat.push(answer);
        this._history.push(answer.toJson());
      });
      stage = 'storing';
      await this._database.addMessages([asked, answer]);
      this.onMessageSent(question, reply, conversationId);
    } catch (error) {
      if (!ticket.isCurrent) return null;
      debugPrint(String(error));
      failure = error instanceof ApiError ? error.description : 'Something went wrong';
      ticket.apply(() => {
        this._chat.remove(loading);
        // The question when the bot failed, the reply when storing failed.
        this._chat.pop();
        this._history.pop();
      });
      if (stage === 'storing') failure = null;
    } finally {
      const current = ticket.apply(() => {
        this._chat.remove(loading);
        this._busy = false;
      });
      if (current) this._scrollToBottom();
    }
    return failure;
  }

  /** Starts a new conversation with only the greetings; an answer still on its way is dropped. */
  async refresh(): Promise<void> {
    const ticket = this._asks.begin();
    this._busy = false;
    this.setState(NetworkState.loading);
    await this._database.reset();
    ticket.apply(() => {
      this._setFromDatabase();
      this.setState(NetworkState.success);
    });
    this._scrollToBottom();
  }

  onMessageSent(question: string, reply: string, conversationId: string): void {
    this._onSent(question, reply, this.botId, conversationId);
  }

  private _scrollToBottom(): void {
    if (this.scrollController.hasClients) this.scrollController.animateToEnd();
  }

  dispose(): void {
    this.scrollController.detach();
    void this._database.close();
  }

  toString(): string {
    return `chat: ${String(this.chat)}`;
  }
}
