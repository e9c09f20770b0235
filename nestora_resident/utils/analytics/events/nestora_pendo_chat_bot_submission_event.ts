import type { PendoProperties } from '@platform/analytics/pendo_sdk';
import { NestoraPendoEvent } from './nestora_pendo_event';

/** The part of a chat-bot message the event reads. */
export interface ChatBotMessageText {
  readonly message: string;
}

/** The chat bot answered a message of the user's. */
export class NestoraPendoChatBotSubmissionEvent extends NestoraPendoEvent {
  constructor(
    readonly message: ChatBotMessageText,
    readonly reply: ChatBotMessageText,
    readonly conversationId: string,
  ) {
    super();
  }

  get eventName(): string {
    return 'chat-bot-submission';
  }

  get data(): PendoProperties {
    return {
      message: this.message.message,
      reply: this.reply.message,
      conversationId: this.conversationId,
    };
  }
}
