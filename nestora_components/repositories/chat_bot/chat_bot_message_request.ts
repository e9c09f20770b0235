import type { ChatBotHistoryEntry } from '@components/ui/chat_bot/chat_bot_chat';

/** The body of a question: the whole history, the new question last. */
export class ChatBotMessageRequest {
  constructor(
    readonly messages: readonly ChatBotHistoryEntry[],
    readonly chatbotId: string,
    readonly conversationId: string,
  ) {}

  toJson(): { messages: ChatBotHistoryEntry[]; chatbotId: string; conversationId: string } {
    return {
      messages: [...this.messages],
      chatbotId: this.chatbotId,
      conversationId: this.conversationId,
    };
  }
}
