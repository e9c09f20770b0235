import { ChatBotChat, ChatBotParticipant } from '@components/ui/chat_bot/chat_bot_chat';
import type { CollectionSchema } from '../database_factory';

/** The stored form of a message: its text and the participant's index. */
export interface StoredChatBotChat {
  message?: string;
  participant?: number;
}

/** The stored form of a conversation; the layout is what phones already hold. */
export interface StoredChatBotConversation {
  id?: number;
  botId: string | null;
  conversationId: string | null;
  messages: StoredChatBotChat[];
}

export const chatBotConversationSchema: CollectionSchema = {
  name: 'ChatBotConversation',
  indexes: '++id',
};

/** One conversation with a bot, one record per bot and user. */
export class ChatBotConversation {
  constructor(
    /** Assigned by the database when first stored. */
    public id: number | null,
    readonly botId: string | null,
    public conversationId: string | null,
    public messages: ChatBotChat[],
  ) {}

  static fromStored(stored: StoredChatBotConversation): ChatBotConversation {
    return new ChatBotConversation(
      stored.id ?? null,
      stored.botId ?? null,
      stored.conversationId ?? null,
      (stored.messages ?? []).map(
        (message) =>
          new ChatBotChat(
            // Any other byte reads as the user.
            message.participant === ChatBotParticipant.assistant
              ? ChatBotParticipant.assistant
              : ChatBotParticipant.user,
            message.message ?? '',
          ),
      ),
    );
  }

  toStored(messages: readonly ChatBotChat[] = this.messages): StoredChatBotConversation {
    return {
      ...(this.id === null ? {} : { id: this.id }),
      botId: this.botId,
      conversationId: this.conversationId,
      messages: messages.map((chat) => ({ message: chat.message, participant: chat.participant })),
    };
  }

  /** The user part of the id: what follows the first "-". */
  get userId(): string | null {
    const id = this.conversationId;
    const dash = id?.indexOf('-') ?? -1;
    return id && dash >= 0 ? id.slice(dash + 1) : null;
  }
}
