import { Observable, Subject } from 'rxjs';
import {
  AttributesType,
  ConversationSynchronizationStatus,
  type Attributes,
  type Conversation,
  type Message,
  type MessageOptions,
  type Participant,
  type TwilioConversationEvent,
  type TwilioMessageEvent,
  type TwilioParticipantEvent,
  type TwilioTypingEvent,
} from '../conversation';
import { ConversationState, ConversationStatus } from '../enums';
import type { TwilioMessageUpdatedEvent, TwilioParticipantUpdatedEvent } from '../events';
import { TwilioException } from '../twilio_exception';

type Operation =
  | 'addParticipantByIdentity'
  | 'delete'
  | 'getLastMessage'
  | 'getMessageByIndex'
  | 'getUnreadMessageCount'
  | 'setAllMessagesUnread'
  | 'getLastMessages'
  | 'getMessagesBefore'
  | 'getMessagesCount'
  | 'join'
  | 'removeMessage'
  | 'sendMessage'
  | 'setAllMessagesRead'
  | 'setLastReadMessageIndex'
  | 'typing';

/** One call the conversation received, with its arguments. */
export interface RecordedCall {
  operation: Operation;
  args: unknown[];
}

const noAttributes: Attributes = { type: AttributesType.none, data: null };

/** Attributes the service reports for a plain value: a map is an object, a list an array. */
export function attributesOf(data: unknown): Attributes {
  if (Array.isArray(data)) return { type: AttributesType.array, data };
  if (data !== null && typeof data === 'object') return { type: AttributesType.object, data };
  if (typeof data === 'string') return { type: AttributesType.string, data };
  if (typeof data === 'number') return { type: AttributesType.number, data };
  if (typeof data === 'boolean') return { type: AttributesType.boolean, data: null };
  return noAttributes;
}

/** A participant of `conversationSid` with the given identity and attribute data. */
export function participantOf(
  identity: string,
  attributes: unknown = null,
  conversationSid = 'CH0',
): Participant {
  return {
    sid: `MB-${identity}`,
    identity,
    lastReadMessageIndex: -1,
    lastReadTime: new Date(0),
    conversationSid,
    type: null,
    attributes: attributesOf(attributes),
  };
}

/**
 * A conversation held in memory, answering as the chat service does: pages oldest first, a page
 * "before" an index includes it, an empty page fails with "404", and the service itself announces
 * added and removed messages. Tests seed it, fire its events and make the next call of an
 * operation fail.
 */
export class InMemoryConversation implements Conversation {
  readonly sid: string;
  readonly friendlyName: string;
  readonly dateCreated: Date | null = null;
  readonly createdBy: string;
  readonly status = ConversationStatus.joined;
  readonly state = ConversationState.active;
  readonly dateUpdated: Date | null = null;
  synchronizationStatus: ConversationSynchronizationStatus;
  /** The signed-in user's last read index; the unread count follows it. */
  lastReadMessageIndex: number | null = null;
  /** What `getUnreadMessageCount` answers instead of the count that follows the read index. */
  unreadCountAnswer: number | null | undefined = undefined;
  /** The identity whose messages `sendMessage` writes. */
  userIdentity: string;
  readonly calls: RecordedCall[] = [];
  readonly participantsAdded: { identity: string; attributes: unknown }[] = [];
  private readonly stored: Message[] = [];
  private nextIndex = 0;
  private readonly failures = new Map<Operation, Error>();
  private readonly pending = new Map<Operation, Promise<unknown>>();
  private openSubscriptions = 0;

  private readonly messageAdded = new Subject<TwilioMessageEvent>();
  private readonly messageUpdated = new Subject<TwilioMessageUpdatedEvent>();
  private readonly messageDeleted = new Subject<TwilioMessageEvent>();
  private readonly participantUpdated = new Subject<TwilioParticipantUpdatedEvent>();
  private readonly participantDeleted = new Subject<TwilioParticipantEvent>();
  private readonly participantAdded = new Subject<TwilioParticipantEvent>();
  private readonly typingStarted = new Subject<TwilioTypingEvent>();
  private readonly typingEnded = new Subject<TwilioTypingEvent>();
  private readonly synchronizationChanged = new Subject<TwilioConversationEvent>();

  readonly onMessageAdded = this.followed(this.messageAdded);
  readonly onMessageUpdated = this.followed(this.messageUpdated);
  readonly onMessageDeleted = this.followed(this.messageDeleted);
  readonly onParticipantUpdated = this.followed(this.participantUpdated);
  readonly onParticipantDeleted = this.followed(this.participantDeleted);
  readonly onParticipantAdded = this.followed(this.participantAdded);
  readonly onTypingStarted = this.followed(this.typingStarted);
  readonly onTypingEnded = this.followed(this.typingEnded);
  readonly onSynchronizationChanged = this.followed(this.synchronizationChanged);

  /** How many subscriptions to the conversation's events are open: a chat that is gone holds none. */
  get followers(): number {
    return this.openSubscriptions;
  }

  constructor({
    sid = 'CH0',
    friendlyName = '',
    synchronizationStatus = ConversationSynchronizationStatus.all,
    userIdentity = 'me',
    createdBy = userIdentity,
  }: {
    sid?: string;
    friendlyName?: string;
    synchronizationStatus?: ConversationSynchronizationStatus;
    userIdentity?: string;
    /** Who started it; the user unless told. */
    createdBy?: string;
  } = {}) {
    this.sid = sid;
    this.friendlyName = friendlyName;
    this.synchronizationStatus = synchronizationStatus;
    this.userIdentity = userIdentity;
    this.createdBy = createdBy;
  }

  /** What the service reports as the newest index instead of the held one (null: none). */
  reportedLastMessageIndex: number | null | undefined = undefined;

  /** Index of the newest message held; −1 without messages. */
  get lastMessageIndex(): number | null {
    if (this.reportedLastMessageIndex !== undefined) return this.reportedLastMessageIndex;
    return this.stored.at(-1)?.index ?? -1;
  }

  get lastMessageDate(): Date | null {
    return this.stored.at(-1)?.dateCreated ?? null;
  }

  /** The service reports a participant's change (a read index moved). */
  announceParticipantUpdated(identity: string): void {
    this.participantUpdated.next({
      participant: participantOf(identity, null, this.sid),
      reason: null,
    });
  }

  /** The messages held, oldest first. */
  get messages(): readonly Message[] {
    return this.stored;
  }

  /** Stores a message without announcing it (history that existed before the screen opened). */
  seed(author: string, body: string, dateCreated: Date = new Date()): Message {
    const message = this.messageOf(author, body, dateCreated);
    this.stored.push(message);
    return message;
  }

  /** `count` messages by `author`, one minute apart, ending now. */
  seedMany(count: number, author = 'other', now: Date = new Date()): Message[] {
    return Array.from({ length: count }, (_, i) =>
      this.seed(author, `Message ${i + 1}`, new Date(now.getTime() - (count - i) * 60_000)),
    );
  }

  /** Someone's message arrives: it is stored and announced. */
  receive(author: string, body: string, dateCreated: Date = new Date()): Message {
    const message = this.seed(author, body, dateCreated);
    this.messageAdded.next({ message });
    return message;
  }

  /** The service reports a deleted message. */
  announceDeleted(message: Message): void {
    const at = this.stored.findIndex((stored) => stored.index === message.index);
    if (at >= 0) this.stored.splice(at, 1);
    this.messageDeleted.next({ message });
  }

  startTyping(identity: string): void {
    this.typingStarted.next({ participant: participantOf(identity, null, this.sid) });
  }

  endTyping(identity: string): void {
    this.typingEnded.next({ participant: participantOf(identity, null, this.sid) });
  }

  announceParticipant(identity: string, attributes: unknown): void {
    this.participantAdded.next({ participant: participantOf(identity, attributes, this.sid) });
  }

  setSynchronizationStatus(status: ConversationSynchronizationStatus): void {
    this.synchronizationStatus = status;
    this.synchronizationChanged.next({ conversation: this });
  }

  /** The next call of `operation` fails with `error`. */
  failNext(operation: Operation, error: Error = new TwilioException('500', 'Service down')): void {
    this.failures.set(operation, error);
  }

  /** The next call of `operation` waits until the returned release is called. */
  holdNext(operation: Operation): () => void {
    const releases: (() => void)[] = [];
    this.pending.set(operation, new Promise<void>((resolve) => releases.push(resolve)));
    return () => releases.forEach((release) => release());
  }

  callsOf(operation: Operation): unknown[][] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  addParticipantByIdentity(
    identity: string,
    options: { attributes?: Record<string, unknown> | null } = {},
  ): Promise<boolean> {
    return this.answer('addParticipantByIdentity', [identity, options], () => {
      this.participantsAdded.push({ identity, attributes: options.attributes ?? null });
      this.participantAdded.next({
        participant: participantOf(identity, options.attributes ?? null, this.sid),
      });
      return true;
    });
  }

  delete(): Promise<boolean> {
    return this.answer('delete', [], () => true);
  }

  getLastMessage(): Promise<Message> {
    return this.answer('getLastMessage', [], () => {
      const last = this.stored.at(-1);
      if (!last)
        throw new TwilioException('404', `Last message not found., Conversation sid: ${this.sid}`);
      return last;
    });
  }

  getMessageByIndex(index: number): Promise<Message> {
    return this.answer('getMessageByIndex', [index], () => {
      const found = this.stored.find((message) => message.index === index);
      if (!found)
        throw new TwilioException(
          '404',
          `Message not found. Message index: ${index}, Conversation sid: ${this.sid}`,
        );
      return found;
    });
  }

  getUnreadMessageCount(): Promise<number | null> {
    return this.answer('getUnreadMessageCount', [], () => {
      if (this.unreadCountAnswer !== undefined) return this.unreadCountAnswer;
      const read = this.lastReadMessageIndex ?? -1;
      return this.stored.filter((message) => message.index > read).length;
    });
  }

  setAllMessagesUnread(): Promise<number | null> {
    return this.answer('setAllMessagesUnread', [], () => {
      this.lastReadMessageIndex = -1;
      return this.stored.length;
    });
  }

  getLastMessages(count: number): Promise<Message[]> {
    return this.answer('getLastMessages', [count], () =>
      this.nonEmpty(this.stored.slice(Math.max(0, this.stored.length - count))),
    );
  }

  getMessagesBefore({ index, count }: { index: number; count: number }): Promise<Message[]> {
    return this.answer('getMessagesBefore', [{ index, count }], () => {
      const upTo = this.stored.filter((message) => message.index <= index);
      return this.nonEmpty(upTo.slice(Math.max(0, upTo.length - count)));
    });
  }

  getMessagesCount(): Promise<number> {
    return this.answer('getMessagesCount', [], () => this.stored.length);
  }

  join(): Promise<boolean> {
    return this.answer('join', [], () => true);
  }

  removeMessage(message: Message): Promise<boolean> {
    return this.answer('removeMessage', [message.index], () => {
      // The service announces the deletion a moment after it answers.
      queueMicrotask(() => this.announceDeleted(message));
      return true;
    });
  }

  sendMessage(options: MessageOptions): Promise<Message> {
    return this.answer('sendMessage', [options], () => {
      const message = this.seed(this.userIdentity, options.body);
      queueMicrotask(() => this.messageAdded.next({ message }));
      return message;
    });
  }

  setAllMessagesRead(): Promise<number | null> {
    return this.answer('setAllMessagesRead', [], () => {
      this.lastReadMessageIndex = this.stored.at(-1)?.index ?? -1;
      return this.stored.length;
    });
  }

  setLastReadMessageIndex(index: number): Promise<number> {
    return this.answer('setLastReadMessageIndex', [index], () => {
      this.lastReadMessageIndex = index;
      return index;
    });
  }

  typing(): Promise<boolean> {
    return this.answer('typing', [], () => true);
  }

  private async answer<T>(operation: Operation, args: unknown[], work: () => T): Promise<T> {
    this.calls.push({ operation, args });
    const held = this.pending.get(operation);
    this.pending.delete(operation);
    if (held) await held;
    const failure = this.failures.get(operation);
    this.failures.delete(operation);
    if (failure) throw failure;
    return work();
  }

  private nonEmpty(page: Message[]): Message[] {
    if (page.length === 0) throw new TwilioException('404', 'No messages found.');
    return page;
  }

  private messageOf(author: string, body: string, dateCreated: Date): Message {
    const participant = participantOf(author, null, this.sid);
    return {
      index: this.nextIndex++,
      sid: `IM${this.nextIndex}`,
      author,
      body,
      dateCreated,
      conversationSid: this.sid,
      participantSid: participant.sid,
      participant,
      attributes: null,
    };
  }

  /** The subject's events, counted in `followers` while subscribed. */
  private followed<T>(subject: Subject<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      this.openSubscriptions += 1;
      const inner = subject.subscribe(subscriber);
      return () => {
        this.openSubscriptions -= 1;
        inner.unsubscribe();
      };
    });
  }
}
