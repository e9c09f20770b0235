import type { Observable } from 'rxjs';

/** How far a conversation has synchronised with the chat service; `all` is complete. */
export enum ConversationSynchronizationStatus {
  none,
  identifier,
  metadata,
  all,
  failed,
}

/** The kind of a participant's or message's attributes (wire index 0 to 5). */
export enum AttributesType {
  object,
  array,
  string,
  number,
  boolean,
  none,
}

/** Attribute data as the chat service reports it: a map for object, a list for array, and so on. */
export interface Attributes {
  readonly type: AttributesType;
  readonly data: unknown;
}

/** A member of a conversation; `identity` is the app user's id. */
export interface Participant {
  readonly sid: string;
  readonly identity: string;
  readonly lastReadMessageIndex: number;
  readonly conversationSid: string;
  readonly attributes: Attributes;
}

/** One message of a conversation; `index` grows with time. */
export interface Message {
  readonly index: number;
  readonly sid: string;
  readonly author: string;
  readonly body: string;
  readonly dateCreated: Date;
  readonly conversationSid: string;
  readonly participantSid: string;
  readonly participant: Participant;
  readonly attributes: Attributes | null;
}

/** What a new message is sent with. */
export interface MessageOptions {
  body: string;
  attributes: Record<string, unknown>;
}

export interface TwilioMessageEvent {
  readonly message: Message;
}

export interface TwilioParticipantEvent {
  readonly participant: Participant;
}

export interface TwilioTypingEvent {
  readonly participant: Participant;
}

export interface TwilioConversationEvent {
  readonly conversation: Conversation;
}

/**
 * A conversation of the outside chat service, as the conversations plug-in hands it out. Its
 * operations fail with `TwilioException`; its streams are broadcast: only current listeners hear.
 */
export interface Conversation {
  /** The conversation's id at the chat service. */
  readonly sid: string;
  readonly friendlyName: string | null;
  readonly synchronizationStatus: ConversationSynchronizationStatus;

  readonly onMessageAdded: Observable<TwilioMessageEvent>;
  readonly onMessageDeleted: Observable<TwilioMessageEvent>;
  readonly onParticipantAdded: Observable<TwilioParticipantEvent>;
  readonly onTypingStarted: Observable<TwilioTypingEvent>;
  readonly onTypingEnded: Observable<TwilioTypingEvent>;
  readonly onSynchronizationChanged: Observable<TwilioConversationEvent>;

  /** False when the service answered nothing. */
  addParticipantByIdentity(
    identity: string,
    options?: { attributes?: Record<string, unknown> | null },
  ): Promise<boolean>;
  /** The newest `count` messages, oldest first; none fails with "404" "No messages found.". */
  getLastMessages(count: number): Promise<Message[]>;
  /** Up to `count` messages up to and including `index`, oldest first; none fails like above. */
  getMessagesBefore(options: { index: number; count: number }): Promise<Message[]>;
  getMessagesCount(): Promise<number>;
  join(): Promise<boolean>;
  removeMessage(message: Message): Promise<boolean>;
  /** The sent message; none fails with "404" "Message not found...". */
  sendMessage(options: MessageOptions): Promise<Message>;
  setAllMessagesRead(): Promise<number | null>;
  setLastReadMessageIndex(index: number): Promise<number>;
  typing(): Promise<boolean>;
}
