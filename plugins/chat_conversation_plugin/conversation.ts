import type { Observable } from 'rxjs';
import type { ConversationState, ConversationStatus, ParticipantType } from './enums';
import type {
  TwilioConversationEvent,
  TwilioMessageEvent,
  TwilioMessageUpdatedEvent,
  TwilioParticipantEvent,
  TwilioParticipantUpdatedEvent,
  TwilioTypingEvent,
} from './events';

export type {
  TwilioConversationEvent,
  TwilioMessageEvent,
  TwilioMessageUpdatedEvent,
  TwilioParticipantEvent,
  TwilioParticipantUpdatedEvent,
  TwilioTypingEvent,
} from './events';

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
  /** When the participant last read, local time; the epoch when never. */
  readonly lastReadTime: Date;
  readonly conversationSid: string;
  readonly type: ParticipantType | null;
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

/** The map a message is sent with: {"body", "attributes"}. */
export function messageOptionsToMap(options: MessageOptions): Record<string, unknown> {
  return { body: options.body, attributes: options.attributes };
}

/**
 * A conversation of the outside chat service, as the conversations plug-in hands it out: one
 * object per sid for the life of the client. Its operations fail with `TwilioException`; its
 * streams are broadcast: only current listeners hear.
 */
export interface Conversation {
  /** The conversation's id at the chat service. */
  readonly sid: string;
  readonly dateCreated: Date | null;
  readonly createdBy: string;
  /** The empty text when the service gives none. */
  readonly friendlyName: string;
  readonly status: ConversationStatus;
  readonly synchronizationStatus: ConversationSynchronizationStatus;
  readonly state: ConversationState;
  /** The signed-in participant's last read message index. */
  readonly lastReadMessageIndex: number | null;
  readonly dateUpdated: Date | null;
  readonly lastMessageDate: Date | null;
  /** Index of the newest message; −1 without messages. */
  readonly lastMessageIndex: number | null;

  readonly onMessageAdded: Observable<TwilioMessageEvent>;
  readonly onMessageUpdated: Observable<TwilioMessageUpdatedEvent>;
  readonly onMessageDeleted: Observable<TwilioMessageEvent>;
  readonly onParticipantAdded: Observable<TwilioParticipantEvent>;
  readonly onParticipantUpdated: Observable<TwilioParticipantUpdatedEvent>;
  readonly onParticipantDeleted: Observable<TwilioParticipantEvent>;
  readonly onTypingStarted: Observable<TwilioTypingEvent>;
  readonly onTypingEnded: Observable<TwilioTypingEvent>;
  readonly onSynchronizationChanged: Observable<TwilioConversationEvent>;

  /** False when the service answered nothing. */
  addParticipantByIdentity(
    identity: string,
    options?: { attributes?: Record<string, unknown> | null },
  ): Promise<boolean>;
  /** Shuts this conversation down and asks the service to destroy it. */
  delete(): Promise<boolean>;
  /** The newest message; none fails with "404". */
  getLastMessage(): Promise<Message>;
  /** The newest `count` messages, oldest first; none fails with "404" "No messages found.". */
  getLastMessages(count: number): Promise<Message[]>;
  getMessageByIndex(index: number): Promise<Message>;
  /** Up to `count` messages up to and including `index`, oldest first; none fails like above. */
  getMessagesBefore(options: { index: number; count: number }): Promise<Message[]>;
  getMessagesCount(): Promise<number>;
  /** Null when the service does not know: callers then count every message as unread. */
  getUnreadMessageCount(): Promise<number | null>;
  join(): Promise<boolean>;
  removeMessage(message: Message): Promise<boolean>;
  /** The sent message; none fails with "404" "Message not found...". */
  sendMessage(options: MessageOptions): Promise<Message>;
  setAllMessagesRead(): Promise<number | null>;
  setAllMessagesUnread(): Promise<number | null>;
  setLastReadMessageIndex(index: number): Promise<number>;
  typing(): Promise<boolean>;
}
