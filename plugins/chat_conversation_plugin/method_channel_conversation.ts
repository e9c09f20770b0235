// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { Subject, type Observable } from 'rxjs';
import { debugLog } from '@components/utilities/debug_log';
import { messageFromMap, participantFromMap } from './channel_records';
import {
  ConversationSynchronizationStatus,
  messageOptionsToMap,
  type Conversation,
  type Message,
  type MessageOptions,
} from './conversation';
import {
  conversationEventChannelName,
  type ChannelSubscription,
  type ConversationsChannel,
} from './conversations_channel';
import {
  ConversationState,
  ConversationStatus,
  StringToConversationState,
  StringToConversationStatus,
  StringToConversationSynchronizationStatus,
  StringToMessageUpdateReason,
  StringToParticipantUpdateReason,
} from './enums';
import {
  TwilioConversationEvent,
  TwilioMessageEvent,
  TwilioMessageUpdatedEvent,
  TwilioParticipantEvent,
  TwilioParticipantUpdatedEvent,
  TwilioTypingEvent,
} from './events';
import { Answer, methodCall } from './method_call';
import { isMap, optDate, optWhole, requireMap, requireText, type ChannelMap } from './map_reader';
import { TwilioException } from './twilio_exception';

/** What a conversation needs of the plug-in that made it. */
export interface ConversationHost {
  readonly channel: ConversationsChannel;
  /** The initialisation signal: true once a client exists. */
  isInitialized(): Promise<boolean>;
  /** The current client's object for a conversation map; fails without a client. */
  lookUpConversation(map: ChannelMap): Promise<Conversation>;
}

function reasonOf(data: ChannelMap): unknown {
  return requireMap(data['reason'], '"reason"')['value'];
}

/** A conversation over the plug-in's channels; the client's cache holds one per sid. */
export class MethodChannelConversation implements Conversation {
  readonly sid: string;
  readonly dateCreated: Date | null;
  readonly createdBy: string;
  private _friendlyName = '';
  status = ConversationStatus.notParticipating;
  synchronizationStatus = ConversationSynchronizationStatus.none;
  lastReadMessageIndex: number | null = null;
  dateUpdated: Date | null = null;
  lastMessageDate: Date | null = null;
  lastMessageIndex: number | null = null;
  state = ConversationState.undefined;
  private _isShutDown = false;
  private readonly _subscription: ChannelSubscription;

  private readonly _messageAdded = new Subject<TwilioMessageEvent>();
  private readonly _messageUpdated = new Subject<TwilioMessageUpdatedEvent>();
  private readonly _messageDeleted = new Subject<TwilioMessageEvent>();
  private readonly _participantAdded = new Subject<TwilioParticipantEvent>();
  private readonly _participantUpdated = new Subject<TwilioParticipantUpdatedEvent>();
  private readonly _participantDeleted = new Subject<TwilioParticipantEvent>();
  private readonly _typingStarted = new Subject<TwilioTypingEvent>();
  private readonly _typingEnded = new Subject<TwilioTypingEvent>();
  private readonly _synchronizationChanged = new Subject<TwilioConversationEvent>();

  readonly onMessageAdded: Observable<TwilioMessageEvent> = this._messageAdded.asObservable();
  readonly onMessageUpdated: Observable<TwilioMessageUpdatedEvent> =
    this._messageUpdated.asObservable();
  readonly onMessageDeleted: Observable<TwilioMessageEvent> = this._messageDeleted.asObservable();
  readonly onParticipantAdded: Observable<TwilioParticipantEvent> =
    this._participantAdded.asObservable();
  readonly onParticipantUpdated: Observable<TwilioParticipantUpdatedEvent> =
    this._participantUpdated.asObservable();
  readonly onParticipantDeleted: Observable<TwilioParticipantEvent> =
    this._participantDeleted.asObservable();
  readonly onTypingStarted: Observable<TwilioTypingEvent> = this._typingStarted.asObservable();
  readonly onTypingEnded: Observable<TwilioTypingEvent> = this._typingEnded.asObservable();
  readonly onSynchronizationChanged: Observable<TwilioConversationEvent> =
    this._synchronizationChanged.asObservable();

  private constructor(
    private readonly host: ConversationHost,
    map: ChannelMap,
  ) {
    this.sid = requireText(map, 'sid');
    this.dateCreated = optDate(map, 'dateCreated');
    this.createdBy = requireText(map, 'createdBy');
    this._updateProperties(map);
    this._subscription = host.channel.listen(conversationEventChannelName(this.sid), 0, (event) =>
      this._listener(event),
    );
  }

  /** A new conversation from its map, listening on its own channel. */
  static _fromMap(host: ConversationHost, map: ChannelMap): MethodChannelConversation {
    return new MethodChannelConversation(host, map);
  }

  get friendlyName(): string {
    return this._friendlyName;
  }

  get isShutDown(): boolean {
    return this._isShutDown;
  }

  equals(other: unknown): boolean {
    return other instanceof MethodChannelConversation && other.sid === this.sid;
  }

  toString(): string {
    return `Conversation(sid: ${this.sid})`;
  }

  /** Refreshes this object in place from a newer map of the same conversation. */
  _updateProperties(map: ChannelMap): void {
    const friendlyName = map['friendlyName'];
    this._friendlyName = typeof friendlyName === 'string' ? friendlyName : '';
    this.lastReadMessageIndex = optWhole(map, 'lastReadMessageIndex');
    this.status = StringToConversationStatus(map['status']) ?? this.status;
    this.synchronizationStatus =
      StringToConversationSynchronizationStatus(map['synchronizationStatus']) ??
      this.synchronizationStatus;
    this.state = StringToConversationState(map['state']) ?? this.state;
    this.dateUpdated = optDate(map, 'dateUpdate');
    this.lastMessageDate = optDate(map, 'lastMessageDate');
    this.lastMessageIndex = optWhole(map, 'lastMessageIndex');
  }

  async sendMessage(options: MessageOptions): Promise<Message> {
    return messageFromMap(
      await this._required('send_message', Answer.map, 'Message not found...', {
        messageOptions: messageOptionsToMap(options),
      }),
    );
  }

  addParticipantByIdentity(
    identity: string,
    { attributes = null }: { attributes?: Record<string, unknown> | null } = {},
  ): Promise<boolean> {
    return this._flag('add_participant_by_identity', { identity, attributes });
  }

  join(): Promise<boolean> {
    return this._flag('join');
  }

  typing(): Promise<boolean> {
    return this._flag('typing');
  }

  removeMessage(message: Message): Promise<boolean> {
    return this._flag('remove_message', { index: message.index });
  }

  async delete(): Promise<boolean> {
    await this._ensureInitialized();
    await this._shutdown();
    return (
      (await methodCall(this.host.channel, 'destroy', this._createRequest(), Answer.bool)) ?? false
    );
  }

  async getMessagesCount(): Promise<number> {
    return this._required('get_message_count', Answer.whole, null);
  }

  async getMessagesBefore({ index, count }: { index: number; count: number }): Promise<Message[]> {
    const list = await this._required('get_messages_before', Answer.list, 'No messages found.', {
      count,
      index,
    });
    return list.map(messageFromMap);
  }

  async getLastMessages(count: number): Promise<Message[]> {
    const list = await this._required('get_last_messages', Answer.list, 'No messages found.', {
      count,
    });
    return list.map(messageFromMap);
  }

  async getLastMessage(): Promise<Message> {
    return messageFromMap(
      await this._required(
        'get_last_message',
        Answer.map,
        `Last message not found., Conversation sid: ${this.sid}`,
      ),
    );
  }

  async getMessageByIndex(index: number): Promise<Message> {
    return messageFromMap(
      await this._required(
        'get_message_by_index',
        Answer.map,
        `Message not found. Message index: ${index}, Conversation sid: ${this.sid}`,
        { index },
      ),
    );
  }

  getUnreadMessageCount(): Promise<number | null> {
    return this._optional('get_unread_message_count');
  }

  setAllMessagesRead(): Promise<number | null> {
    return this._optional('set_all_message_read');
  }

  setAllMessagesUnread(): Promise<number | null> {
    return this._optional('set_all_message_unread');
  }

  setLastReadMessageIndex(index: number): Promise<number> {
    return this._required('set_last_read_message_index', Answer.whole, null, { index });
  }

  /** Ends this conversation's events for good; a second shut-down does nothing. */
  async _shutdown(): Promise<void> {
    if (this._isShutDown) return;
    debugLog(() => `Shutting down the conversation ${this.sid}`);
    await this._subscription.cancel();
    try {
      for (const subject of this._subjects()) subject.complete();
    } catch (error) {
      debugLog(() => `Error in closing streams for conversation: ${this.sid}${String(error)}`);
    }
    this._isShutDown = true;
  }

  /** {"sid": this conversation's sid} plus the operation's own entries. */
  private _createRequest(entries: Record<string, unknown> = {}): Record<string, unknown> {
    return { sid: this.sid, ...entries };
  }

  private async _ensureInitialized(): Promise<void> {
    if (this._isShutDown)
      throw new TwilioException('500', 'Method called after conversation is shut downed.');
    if (!(await this.host.isInitialized())) throw TwilioException.notInitialized();
  }

  private async _flag(method: string, entries: Record<string, unknown> = {}): Promise<boolean> {
    await this._ensureInitialized();
    return (
      (await methodCall(this.host.channel, method, this._createRequest(entries), Answer.bool)) ??
      false
    );
  }

  private async _optional(method: string): Promise<number | null> {
    await this._ensureInitialized();
    return methodCall(this.host.channel, method, this._createRequest(), Answer.whole);
  }

  /** The answer, or the "404" `notFound` (the "500" fallback when null) for a null one. */
  private async _required<T>(
    method: string,
    expected: (value: unknown) => value is T,
    notFound: string | null,
    entries: Record<string, unknown> = {},
  ): Promise<T> {
    await this._ensureInitialized();
    const answer = await methodCall(
      this.host.channel,
      method,
      this._createRequest(entries),
      expected,
    );
    if (answer !== null) return answer;
    throw notFound === null
      ? new TwilioException('500', 'Something went wrong')
      : new TwilioException('404', notFound);
  }

  private _subjects(): Subject<never>[] {
    return [
      this._messageAdded,
      this._messageUpdated,
      this._messageDeleted,
      this._participantAdded,
      this._participantUpdated,
      this._participantDeleted,
      this._typingStarted,
      this._typingEnded,
      this._synchronizationChanged,
    ] as unknown as Subject<never>[];
  }

  /** One event of this conversation's channel; a failure loses that event only. */
  private _listener(event: unknown): void {
    if (!isMap(event)) {
      debugLog(() => `Invalid data received. Expected type: Map, Received type: ${typeof event}`);
      return;
    }
    const name = event['name'];
    if (typeof name !== 'string') return;
    const data = event['data'];
    if (!isMap(data)) {
      debugLog('Null data received.');
      return;
    }
    void this._handle(name, data).catch((error: unknown) =>
      debugLog(() => `Conversation event ${name} lost: ${String(error)}`),
    );
  }

  private async _handle(name: string, data: ChannelMap): Promise<void> {
    switch (name) {
      case 'messageAdded':
        return this._messageAdded.next(new TwilioMessageEvent(messageFromMap(data['message'])));
      case 'messageDeleted':
        return this._messageDeleted.next(new TwilioMessageEvent(messageFromMap(data['message'])));
      case 'messageUpdated':
        return this._messageUpdated.next(
          new TwilioMessageUpdatedEvent(
            messageFromMap(data['message']),
            StringToMessageUpdateReason(reasonOf(data)),
          ),
        );
      case 'participantAdded':
        return this._participantAdded.next(
          new TwilioParticipantEvent(participantFromMap(data['participant'])),
        );
      case 'participantDeleted':
        return this._participantDeleted.next(
          new TwilioParticipantEvent(participantFromMap(data['participant'])),
        );
      case 'participantUpdated':
        return this._participantUpdated.next(
          new TwilioParticipantUpdatedEvent(
            participantFromMap(data['participant']),
            StringToParticipantUpdateReason(reasonOf(data)),
          ),
        );
      case 'typingStarted':
      case 'typingEnded': {
        const participant = participantFromMap(data['participant']);
        await this.host.lookUpConversation(requireMap(data['conversation'], '"conversation"'));
        const subject = name === 'typingStarted' ? this._typingStarted : this._typingEnded;
        return subject.next(new TwilioTypingEvent(participant));
      }
      case 'synchronizationChanged': {
        const conversation = await this.host.lookUpConversation(
          requireMap(data['conversation'], '"conversation"'),
        );
        return this._synchronizationChanged.next(new TwilioConversationEvent(conversation));
      }
      default:
        return undefined;
    }
  }
}
