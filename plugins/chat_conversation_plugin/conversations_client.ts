// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { Subject, type Observable } from 'rxjs';
import { debugLog } from '@components/utilities/debug_log';
import type { Conversation } from './conversation';
import {
  clientEventChannelName,
  type ChannelSubscription,
  type ConversationsChannel,
} from './conversations_channel';
import {
  ConnectionState,
  StringToChannelUpdateReason,
  StringToClientSynchronizationStatus,
  StringToConnectionState,
  StringToUserUpdateReason,
} from './enums';
import { ErrorInfo } from './error_info';
import {
  ClientConnectionStateEvent,
  ClientSynchronizationEvent,
  ConversationNotificationEvent,
  ConversationUpdateEvent,
  EmptyEvent,
  ErrorEvent,
  NewMessageNotificationEvent,
  TwilioConversationEvent,
  TwilioUserEvent,
  UserUpdatedEvent,
} from './events';
import {
  isMap,
  requireBool,
  requireMap,
  requireText,
  requireWhole,
  type ChannelMap,
} from './map_reader';
import { Answer, methodCall } from './method_call';
import { MethodChannelConversation, type ConversationHost } from './method_channel_conversation';
import { TwilioException } from './twilio_exception';
import { TwilioUser } from './twilio_user';

/** What the client needs of the plug-in's entry. */
export interface ClientHost {
  /**
   * Carries the client's method calls and its event listen, and is handed on unchanged to every
   * conversation made here.
   */
  readonly channel: ConversationsChannel;
  isInitialized(): Promise<boolean>;
  /** The current client, or null. */
  currentClient(): ConversationsClient | null;
}

/**
 * The one client of the chat service: its identity, one `Conversation` per sid (refreshed in
 * place by every later map), its users by identity, and seventeen broadcast streams fed by the
 * client's event channel.
 */
export class ConversationsClient {
  /**
   * The client map of "create" fills these three fields once. A later "connectionStateChange"
   * event goes out on its stream and does not alter `connectionState`.
   */
  readonly identity: string;
  readonly isReachabilityEnabled: boolean;
  readonly connectionState: ConnectionState;
  /**
   * Keyed by sid; a map's insertion order gives `conversations` its order. An entry leaves on
   * "conversationDeleted" or at shutdown, and a refresh keeps its place.
   */
  private readonly _conversations = new Map<string, MethodChannelConversation>();
  /**
   * Keyed by identity and filled only from client events through `_getUser`; "userUnsubscribed"
   * and shutdown take entries out.
   */
  private readonly _users = new Map<string, TwilioUser>();
  private readonly _subscription: ChannelSubscription;
  private readonly _conversationHost: ConversationHost;

  /**
   * The sending ends of the streams. They stand above the `on...` fields because class fields
   * initialise in order and each view below reads its subject. They also exist before the
   * constructor body starts listening.
   */
  private readonly _conversationAdded = new Subject<TwilioConversationEvent>();
  private readonly _conversationDeleted = new Subject<TwilioConversationEvent>();
  private readonly _conversationSynchronizationChange = new Subject<TwilioConversationEvent>();
  private readonly _conversationUpdated = new Subject<ConversationUpdateEvent>();
  private readonly _clientSynchronization = new Subject<ClientSynchronizationEvent>();
  private readonly _connectionStateChange = new Subject<ClientConnectionStateEvent>();
  private readonly _error = new Subject<ErrorEvent>();
  private readonly _addedToConversationNotification = new Subject<ConversationNotificationEvent>();
  private readonly _newMessageNotification = new Subject<NewMessageNotificationEvent>();
  private readonly _notificationFailed = new Subject<ErrorEvent>();
  private readonly _removedFromConversationNotification =
    new Subject<ConversationNotificationEvent>();
  private readonly _tokenAboutToExpire = new Subject<EmptyEvent>();
  private readonly _tokenExpired = new Subject<EmptyEvent>();
  private readonly _userSubscribed = new Subject<TwilioUserEvent>();
  private readonly _userUnsubscribed = new Subject<TwilioUserEvent>();
  private readonly _userUpdated = new Subject<UserUpdatedEvent>();
  private readonly _notificationSubscribed = new Subject<EmptyEvent>();

  /**
   * From here on, each public field is a view of one subject above, so listeners can subscribe but
   * can neither send into the stream nor complete it.
   */
  readonly onConversationAdded: Observable<TwilioConversationEvent> =
    this._conversationAdded.asObservable();
  readonly onConversationDeleted: Observable<TwilioConversationEvent> =
    this._conversationDeleted.asObservable();
  readonly onConversationSynchronizationChange: Observable<TwilioConversationEvent> =
    this._conversationSynchronizationChange.asObservable();
  readonly onConversationUpdated: Observable<ConversationUpdateEvent> =
    this._conversationUpdated.asObservable();
  readonly onClientSynchronization: Observable<ClientSynchronizationEvent> =
    this._clientSynchronization.asObservable();
  readonly onConnectionStateChange: Observable<ClientConnectionStateEvent> =
    this._connectionStateChange.asObservable();
  readonly onError: Observable<ErrorEvent> = this._error.asObservable();
  readonly onAddedToConversationNotification: Observable<ConversationNotificationEvent> =
    this._addedToConversationNotification.asObservable();
  readonly onNewMessageNotification: Observable<NewMessageNotificationEvent> =
    this._newMessageNotification.asObservable();
  readonly onNotificationFailed: Observable<ErrorEvent> = this._notificationFailed.asObservable();
  readonly onRemovedFromConversationNotification: Observable<ConversationNotificationEvent> =
    this._removedFromConversationNotification.asObservable();
  readonly onTokenAboutToExpire: Observable<EmptyEvent> = this._tokenAboutToExpire.asObservable();
  readonly onTokenExpired: Observable<EmptyEvent> = this._tokenExpired.asObservable();
  readonly onUserSubscribed: Observable<TwilioUserEvent> = this._userSubscribed.asObservable();
  readonly onUserUnsubscribed: Observable<TwilioUserEvent> = this._userUnsubscribed.asObservable();
  readonly onUserUpdated: Observable<UserUpdatedEvent> = this._userUpdated.asObservable();
  readonly onNotificationSubscribed: Observable<EmptyEvent> =
    this._notificationSubscribed.asObservable();

  /**
   * Reads the map first and listens last: a map that cannot be read makes the constructor throw
   * before an event subscription is open.
   */
  private constructor(
    private readonly host: ClientHost,
    map: ChannelMap,
  ) {
    this.identity = requireText(map, 'identity');
    this.isReachabilityEnabled = requireBool(map, 'isReachabilityEnabled');
    // A state that does not convert counts as `error` instead of failing the creation.
    this.connectionState = StringToConnectionState(map['connectionState']) ?? ConnectionState.error;
    this._conversationHost = {
      channel: host.channel,
      isInitialized: () => host.isInitialized(),
      // Asks the host for its current client rather than using `this`, so a conversation that
      // outlives its client is looked up in the one that replaced it, or fails as not initialised
      // when there is none. The lookup refreshes the cached object from the map as well.
      lookUpConversation: async (conversationMap) => {
        const client = (await host.isInitialized()) ? host.currentClient() : null;
        if (!client) throw TwilioException.notInitialized();
        return client._getConversation(conversationMap);
      },
    };
    // Comes after the other fields are set, because an event may use the conversation host as soon
    // as the channel is open.
    this._subscription = host.channel.listen(clientEventChannelName, 0, (event) =>
      this._listener(event),
    );
  }

  /** A client from the client map of "create", listening on the client channel. */
  static _fromMap(host: ClientHost, map: ChannelMap): ConversationsClient {
    return new ConversationsClient(host, map);
  }

  /** Whether the service took the token. */
  async updateToken(token: string): Promise<boolean> {
    // A null answer counts as a refusal and gives false; a failing call rejects instead.
    return (await methodCall(this.host.channel, 'update_token', { token }, Answer.bool)) ?? false;
  }

  /** The conversation with `sid`: the cached object, refreshed from the answer. */
  async getConversation(sid: string): Promise<Conversation> {
    // The cache does not spare this call: the service is asked each time, and its answer refreshes
    // the object that callers already hold.
    const map = await methodCall(this.host.channel, 'get_conversation', { sid }, Answer.map);
    if (!map) throw new TwilioException('404', 'Conversation not found.');
    return this._getConversation(map);
  }

  /** A new conversation named `friendlyName`. */
  async createConversation(friendlyName: string): Promise<Conversation> {
    const map = await methodCall(
      this.host.channel,
      'create_conversation',
      { friendlyName },
      Answer.map,
    );
    if (!map) throw new TwilioException('404', 'Conversation not found.');
    // When a "conversationAdded" event for the same sid came in before this answer, its object is
    // refreshed and returned, so both paths hand out one object.
    return this._getConversation(map);
  }

  /** The cached conversations, in the order they first appeared. */
  get conversations(): readonly Conversation[] {
    // A fresh array each time, so a caller can loop over it while events add or remove
    // conversations.
    return [...this._conversations.values()];
  }

  /** The one object for the map's sid: refreshed when cached, else made and cached. */
  _getConversation(map: ChannelMap): MethodChannelConversation {
    // Read before the cache is touched: a map without a sid fails and changes nothing.
    const sid = requireText(map, 'sid');
    const cached = this._conversations.get(sid);
    if (cached) {
      // Refreshing in place lets everyone who holds the object see the new values, and keeps one
      // listen on the conversation's event channel per sid.
      cached._updateProperties(map);
      return cached;
    }
    const conversation = MethodChannelConversation._fromMap(this._conversationHost, map);
    // Cached only once it has been made, so a map that fails to read leaves no entry behind.
    this._conversations.set(sid, conversation);
    return conversation;
  }

  /**
   * The one object for the map's identity. Unlike `_getConversation`, it returns a cached user
   * without refreshing it, so a caller with newer data must call `_update` itself, as
   * "userUpdated" does.
   */
  _getUser(map: ChannelMap): TwilioUser {
    // A missing identity does not fail the event; users without one share a single cache entry.
    const identity = typeof map['identity'] === 'string' ? map['identity'] : '';
    const cached = this._users.get(identity);
    if (cached) return cached;
    const user = TwilioUser.fromMap(map);
    this._users.set(identity, user);
    return user;
  }

  /** Stops listening, closes every stream, shuts down every conversation, then the native client. */
  async _shutdown(): Promise<void> {
    // Awaited before anything is torn down, so that no late event reaches a completed stream or
    // refills the caches.
    await this._subscription.cancel();
    for (const subject of this._subjects()) subject.complete();
    for (const conversation of this._conversations.values()) {
      // Caught one by one: a conversation that fails to shut down is logged, and the remaining
      // ones still get their turn.
      try {
        await conversation._shutdown();
      } catch (error) {
        debugLog(() => String(error));
      }
    }
    this._conversations.clear();
    this._users.clear();
    // Comes last, so the streams and caches of this side are already torn down if the native half
    // fails the call.
    await methodCall(this.host.channel, 'shutdown', null, Answer.any);
  }

  /**
   * The subjects that shutdown completes. A new stream must be added here too, or its listeners
   * never hear of the end. The cast joins differing event types in one list, which works because
   * only `complete` is called and it takes no value.
   */
  private _subjects(): Subject<never>[] {
    return [
      this._conversationAdded,
      this._conversationDeleted,
      this._conversationSynchronizationChange,
      this._conversationUpdated,
      this._clientSynchronization,
      this._connectionStateChange,
      this._error,
      this._addedToConversationNotification,
      this._newMessageNotification,
      this._notificationFailed,
      this._removedFromConversationNotification,
      this._tokenAboutToExpire,
      this._tokenExpired,
      this._userSubscribed,
      this._userUnsubscribed,
      this._userUpdated,
      this._notificationSubscribed,
    ] as unknown as Subject<never>[];
  }

  /** One event of the client channel; a failure loses that event only. */
  private _listener(event: unknown): void {
    // Anything without a text name is dropped silently, before the logging below.
    if (!isMap(event) || typeof event['name'] !== 'string') return;
    const name = event['name'];
    try {
      this._handle(name, event);
    } catch (error) {
      debugLog(() => `Client event ${name} lost: ${String(error)}`);
    }
  }

  /**
   * Sorts one event by what it carries: an error map first, then the names that need no data, then
   * those that read `data`. A required entry that is missing throws, and `_listener` turns that
   * into the loss of this one event.
   */
  private _handle(name: string, event: ChannelMap): void {
    const error = event['error'];
    // An "error" or "notificationFailed" without an error map delivers nothing. There is no return
    // here, so an event of another name that carries an error map still goes on to its own case.
    if (isMap(error)) {
      const info = ErrorInfo.fromJson(error);
      if (name === 'error') this._error.next(new ErrorEvent(info));
      else if (name === 'notificationFailed') this._notificationFailed.next(new ErrorEvent(info));
    }
    // This and the next two names must be handled before the check on `data`, which would drop
    // them.
    if (name === 'tokenAboutToExpire') return this._tokenAboutToExpire.next(new EmptyEvent());
    if (name === 'tokenExpired') return this._tokenExpired.next(new EmptyEvent());
    if (name === 'notificationSubscribed')
      return this._notificationSubscribed.next(new EmptyEvent());
    const data = event['data'];
    if (!isMap(data)) return undefined;
    // These readers are functions so that each case reads only the entries it needs; read up
    // front, a missing "user" would lose a conversation event. Calling `conversationOf` or
    // `userOf` also fills the cache, and `conversationOf` refreshes it.
    const conversationOf = () =>
      this._getConversation(requireMap(data['conversation'], '"conversation"'));
    const userOf = () => this._getUser(requireMap(data['user'], '"user"'));
    const reasonValue = () => requireMap(data['reason'], '"reason"')['value'];
    switch (name) {
      case 'conversationAdded':
        return this._conversationAdded.next(new TwilioConversationEvent(conversationOf()));
      case 'conversationSynchronizationChange':
        return this._conversationSynchronizationChange.next(
          new TwilioConversationEvent(conversationOf()),
        );
      case 'conversationDeleted': {
        // A sid that was not cached gets an object here, so listeners receive a conversation in
        // either case.
        const conversation = conversationOf();
        // Not awaited, so that the event is delivered at once; a listener may get the conversation
        // before its shutdown has finished.
        void conversation._shutdown();
        // Removed before delivery, so a listener that reads `conversations` no longer finds it. A
        // later map with this sid makes a new object.
        this._conversations.delete(conversation.sid);
        return this._conversationDeleted.next(new TwilioConversationEvent(conversation));
      }
      case 'conversationUpdated': {
        // The refresh comes before the reason is read. An event without a reason is therefore lost
        // to listeners, yet its new values stay in the cached conversation.
        const conversation = conversationOf();
        return this._conversationUpdated.next(
          new ConversationUpdateEvent(conversation, StringToChannelUpdateReason(reasonValue())),
        );
      }
      case 'clientSynchronization':
        return this._clientSynchronization.next(
          new ClientSynchronizationEvent(
            StringToClientSynchronizationStatus(requireText(data, 'status')),
          ),
        );
      case 'connectionStateChange':
        // The constructor's fallback to `error` is not applied here: the event carries whatever
        // the conversion gives.
        return this._connectionStateChange.next(
          new ClientConnectionStateEvent(StringToConnectionState(requireText(data, 'state'))),
        );
      case 'newMessageNotification':
        // Hands on the ids and the index as they came, without looking up or caching the
        // conversation. All three are required.
        return this._newMessageNotification.next(
          new NewMessageNotificationEvent(
            requireText(data, 'sid'),
            requireText(data, 'messageSid'),
            requireWhole(data, 'messageIndex'),
          ),
        );
      case 'addedToConversationNotification':
      case 'removedFromConversationNotification': {
        // The sid is optional for both notifications: without it the event still goes out, with
        // the empty text.
        const sid = typeof data['sid'] === 'string' ? data['sid'] : '';
        const subject =
          name === 'addedToConversationNotification'
            ? this._addedToConversationNotification
            : this._removedFromConversationNotification;
        return subject.next(new ConversationNotificationEvent(sid));
      }
      case 'userSubscribed':
        return this._userSubscribed.next(new TwilioUserEvent(userOf()));
      case 'userUnsubscribed': {
        const user = userOf();
        // After this, a new "userSubscribed" for the same identity makes a new object; the event
        // below still carries the old one.
        this._users.delete(user.identity);
        return this._userUnsubscribed.next(new TwilioUserEvent(user));
      }
      case 'userUpdated': {
        const user = userOf();
        // Needed because `_getUser` returns a cached user as it was. For a user first seen here,
        // the same map is simply applied again.
        user._update(requireMap(data['user'], '"user"'));
        return this._userUpdated.next(
          new UserUpdatedEvent(user, StringToUserUpdateReason(reasonValue())),
        );
      }
      // Unknown names are ignored. An "error" event that also carries a data map ends here too,
      // having been delivered above.
      default:
        return undefined;
    }
  }
}
