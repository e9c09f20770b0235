import type { ChatUser } from './chat_user';

/** Who is typing in the open chat. */
export class ChatTypingStatus {
  /** Nobody is typing. */
  static readonly idle = new ChatTypingStatus(false, null);

  constructor(
    readonly isTyping: boolean,
    /** The participant who types; null when not among the chat's participants. */
    readonly user: ChatUser | null = null,
  ) {}
}
