/** Who wrote a chat-bot message; the index is what the database stores. */
export enum ChatBotParticipant {
  user,
  assistant,
}

/** How a message is drawn: its text, or the bubble shown while the bot answers. */
export enum BotMessageDisplayType {
  message,
  loading,
}

/** One entry of the history sent to the bot service. */
export interface ChatBotHistoryEntry {
  content: string;
  role: 'user' | 'assistant';
}

/** One message of a chat-bot conversation. */
export class ChatBotChat {
  constructor(
    readonly participant: ChatBotParticipant,
    readonly message: string,
    readonly displayType: BotMessageDisplayType = BotMessageDisplayType.message,
  ) {}

  static question(text: string): ChatBotChat {
    return new ChatBotChat(ChatBotParticipant.user, text);
  }

  static answer(text: string): ChatBotChat {
    return new ChatBotChat(ChatBotParticipant.assistant, text);
  }

  /** The bubble shown while the bot answers; each question gets its own. */
  static loadingBubble(): ChatBotChat {
    return new ChatBotChat(ChatBotParticipant.assistant, '', BotMessageDisplayType.loading);
  }

  toJson(): ChatBotHistoryEntry {
    return {
      content: this.message,
      role: this.participant === ChatBotParticipant.assistant ? 'assistant' : 'user',
    };
  }
}
