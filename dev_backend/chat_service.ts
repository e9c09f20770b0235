import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { AccountCredential } from './account_credential';
import type { ChatPeers } from './chat_peers';
import { chatServiceMessageLimit } from './body_limits';
import { isJsonObject, parseOutsideJson } from './json_reader';

/** A chat token as "/Chat/ChatToken" issued it: its user, its end, and the sign-in it belongs to. */
export interface IssuedChatToken {
  userId: string;
  expiresAt: number;
  credential: AccountCredential;
}

interface ServiceParticipant {
  sid: string;
  identity: string;
  attributes: Record<string, unknown> | null;
  lastReadMessageIndex: number | null;
  lastReadTimestamp: number;
}

interface ServiceMessage {
  index: number;
  sid: string;
  author: string;
  body: string;
  dateCreated: string;
  attributes: Record<string, unknown>;
}

export interface ServiceConversation {
  sid: string;
  friendlyName: string;
  createdBy: string;
  dateCreated: string;
  dateUpdated: string;
  participants: Map<string, ServiceParticipant>;
  messages: ServiceMessage[];
  nextIndex: number;
}

interface ServiceConnection {
  socket: WebSocket;
  token: IssuedChatToken | null;
  timers: NodeJS.Timeout[];
}

/** A failure the service answers a call with: the platform error's code, message and details. */
class ServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const conversationChannel = (sid: string) => `twilio_conversations/conversation/${sid}`;
const clientChannel = 'twilio_conversations/conversation';
/** The close code of a connection whose sign-in ended (a policy violation). */
const signInEndedCode = 1008;
/** How long before a token's end the service warns about it. */
const aboutToExpireMs = 60_000;
/** How long after the last "typing" the others hear that it ended. */
const typingEndsAfterMs = 3_000;
/** The newest messages a conversation keeps: what clients send is never kept without end. */
const keptMessagesPerConversation = 1_000;
/** The conversations one user may have created and not destroyed. */
const conversationsPerCreator = 200;

function textArg(args: Record<string, unknown>, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new ServiceError('400', `"${key}" must be a string`);
  return value;
}

function wholeArg(args: Record<string, unknown>, key: string): number {
  const value = args[key];
  if (!Number.isInteger(value)) throw new ServiceError('400', `"${key}" must be an integer`);
  return value as number;
}

function keepMessage(conversation: ServiceConversation, message: ServiceMessage): void {
  conversation.messages.push(message);
  const over = conversation.messages.length - keptMessagesPerConversation;
  if (over > 0) conversation.messages.splice(0, over);
}

/**
 * The chat service of the sample backend, beside the hub: the conversations plug-in's channel
 * protocol over a WebSocket (frames {id, method, args} answered by {id, result} or {id, error},
 * and pushed events {channel, event}). A connection acts for the user of the chat token it
 * created its client with, and sees only the conversations that user takes part in; tokens end
 * when "/Chat/ChatToken" said they would, with a warning a minute before, and with the sign-in
 * they were issued to: a connection whose sign-in ended is closed, at its next frame or push, or
 * at once when the backend tells of the end (`closeEnded`). A participant is a user
 * of the adder's building, shown with the backend's record of them, and no one joins, is added
 * to or writes in a conversation with someone who blocked them or whom they blocked.
 */
export class SampleChatService {
  readonly path = '/chatservice';
  private readonly wss = new WebSocketServer({
    noServer: true,
    maxPayload: chatServiceMessageLimit,
  });
  private readonly connections = new Set<ServiceConnection>();
  private readonly typingTimers = new Map<string, NodeJS.Timeout>();

  constructor(
    private readonly tokenOf: (token: string) => IssuedChatToken | undefined,
    /** Kept with the sample data, so a reset of the backend empties them too. */
    private readonly conversationStore: () => Map<string, ServiceConversation>,
    private readonly peers: ChatPeers,
  ) {}

  get conversations(): Map<string, ServiceConversation> {
    return this.conversationStore();
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname.toLowerCase() !== this.path) return false;
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws));
    return true;
  }

  close(): void {
    for (const connection of this.connections) this.drop(connection);
    for (const timer of this.typingTimers.values()) clearTimeout(timer);
    this.wss.close();
  }

  /** Whether every given user takes part in the conversation. */
  holds(sid: string, ...userIds: string[]): boolean {
    const conversation = this.conversations.get(sid);
    return conversation !== undefined && userIds.every((id) => conversation.participants.has(id));
  }

  /**
   * A conversation the sample data names by sid (a seeded channel), made on first use with those
   * members, as the real service would already hold it.
   */
  ensureConversation(sid: string, friendlyName: string, memberIds: readonly string[]): void {
    if (this.conversations.has(sid)) return;
    const now = new Date().toISOString();
    const conversation: ServiceConversation = {
      sid,
      friendlyName,
      createdBy: memberIds[0] ?? 'system',
      dateCreated: now,
      dateUpdated: now,
      participants: new Map(),
      messages: [],
      nextIndex: 0,
    };
    this.conversations.set(sid, conversation);
    for (const id of memberIds) this.addParticipant(conversation, id, null);
  }

  /** Adds a user to a conversation on the backend's word (a join the backend allowed). */
  addMember(sid: string, identity: string): boolean {
    const conversation = this.conversations.get(sid);
    if (!conversation) return false;
    if (!conversation.participants.has(identity)) this.addParticipant(conversation, identity, null);
    return true;
  }

  /** Takes a user out of a conversation; they no longer see it. */
  removeMember(sid: string, identity: string): boolean {
    const conversation = this.conversations.get(sid);
    if (!conversation?.participants.has(identity)) return false;
    const removed = this.participantMap(conversation, identity);
    conversation.participants.delete(identity);
    this.toParticipants(conversation, {
      name: 'participantDeleted',
      data: { participant: removed },
    });
    this.toUser(identity, clientChannel, {
      name: 'conversationDeleted',
      data: { conversation: this.conversationMap(conversation, identity) },
    });
    return true;
  }

  /** Puts a conversation of the sample data on the service, unless it is there already. */
  seedConversation(seed: {
    sid: string;
    friendlyName: string;
    createdBy: string;
    participants: string[];
    messages: { author: string; body: string; dateCreated: string }[];
  }): void {
    if (this.conversations.has(seed.sid)) return;
    const dateCreated = seed.messages[0]?.dateCreated ?? new Date().toISOString();
    const participants = new Map<string, ServiceParticipant>();
    for (const identity of seed.participants)
      participants.set(identity, {
        sid: `MB${randomUUID().replaceAll('-', '')}`,
        identity,
        attributes: null,
        lastReadMessageIndex: seed.messages.length - 1,
        lastReadTimestamp: 0,
      });
    this.conversations.set(seed.sid, {
      sid: seed.sid,
      friendlyName: seed.friendlyName,
      createdBy: seed.createdBy,
      dateCreated,
      dateUpdated: seed.messages.at(-1)?.dateCreated ?? dateCreated,
      participants,
      messages: seed.messages.map((message, index) => ({
        ...message,
        index,
        sid: `IM${randomUUID().replaceAll('-', '')}`,
        attributes: {},
      })),
      nextIndex: seed.messages.length,
    });
  }

  /** Closes every connection whose sign-in has ended (its account's password changed, or it was deleted). */
  closeEnded(): void {
    for (const connection of this.connections) if (this.hasEnded(connection)) this.end(connection);
  }

  /** Ends the tokens of a user's connections now (the next call fails; the app must update). */
  expireTokensOf(userId: string): void {
    for (const connection of this.connections) {
      if (connection.token?.userId !== userId) continue;
      connection.token.expiresAt = Date.now();
      this.scheduleExpiry(connection);
    }
  }

  /** Cuts the sockets of a user's connections, as a phone losing its network does; answers how many. */
  dropConnectionsOf(userId: string): number {
    let dropped = 0;
    for (const connection of this.connections) {
      if (connection.token?.userId !== userId) continue;
      connection.socket.terminate();
      this.drop(connection);
      dropped += 1;
    }
    return dropped;
  }

  private accept(socket: WebSocket): void {
    const connection: ServiceConnection = { socket, token: null, timers: [] };
    this.connections.add(connection);
    socket.on('message', (data) => this.receive(connection, data.toString()));
    socket.on('close', () => this.drop(connection));
    socket.on('error', () => this.drop(connection));
  }

  private hasEnded(connection: ServiceConnection): boolean {
    return connection.token !== null && !connection.token.credential.isCurrent();
  }

  /** Closes a connection whose sign-in ended: the app sees its socket close. */
  private end(connection: ServiceConnection): void {
    connection.timers.forEach(clearTimeout);
    this.connections.delete(connection);
    connection.socket.close(signInEndedCode, 'The sign-in has ended');
  }

  private drop(connection: ServiceConnection): void {
    connection.timers.forEach(clearTimeout);
    this.connections.delete(connection);
    connection.socket.close();
  }

  private receive(connection: ServiceConnection, text: string): void {
    let frame: unknown;
    try {
      frame = parseOutsideJson(text);
    } catch {
      return;
    }
    // A frame that is no JSON object ("null", a number) is ignored as broken JSON is.
    if (!isJsonObject(frame)) return;
    if (this.hasEnded(connection)) return this.end(connection);
    const id = frame.id;
    const args = isJsonObject(frame.args) ? frame.args : {};
    try {
      const result = this.call(connection, String(frame.method), args);
      connection.socket.send(JSON.stringify({ id, result: result ?? null }));
    } catch (error) {
      const failure =
        error instanceof ServiceError ? error : new ServiceError('500', String(error));
      connection.socket.send(
        JSON.stringify({ id, error: { code: failure.code, message: failure.message } }),
      );
    }
  }

  private createdBy(userId: string): number {
    let count = 0;
    for (const conversation of this.conversations.values())
      if (conversation.createdBy === userId) count++;
    return count;
  }

  private userOf(connection: ServiceConnection): string {
    const token = connection.token;
    if (!token) throw new ServiceError('404', 'Conversations client not found.');
    if (token.expiresAt <= Date.now()) throw new ServiceError('401', 'Token expired');
    return token.userId;
  }

  private scheduleExpiry(connection: ServiceConnection): void {
    connection.timers.forEach(clearTimeout);
    const token = connection.token;
    if (!token) return;
    const left = token.expiresAt - Date.now();
    const warn = (name: string) => this.push(connection, clientChannel, { name });
    connection.timers = [
      setTimeout(() => warn('tokenAboutToExpire'), Math.max(0, left - aboutToExpireMs)),
      setTimeout(() => warn('tokenExpired'), Math.max(0, left)),
    ];
    connection.timers.forEach((timer) => timer.unref());
  }

  private conversationOf(userId: string, args: Record<string, unknown>): ServiceConversation {
    const conversation = this.conversations.get(textArg(args, 'sid'));
    if (!conversation) throw new ServiceError('404', 'Conversation not found.');
    if (!conversation.participants.has(userId) && conversation.createdBy !== userId)
      throw new ServiceError('403', 'You are not a participant of this conversation');
    return conversation;
  }

  private call(connection: ServiceConnection, method: string, args: Record<string, unknown>) {
    if (method === 'create') {
      const token = this.tokenOf(textArg(args, 'token'));
      if (!token || token.expiresAt <= Date.now())
        throw new ServiceError('401', 'The chat token is not valid');
      connection.token = { ...token };
      this.scheduleExpiry(connection);
      return { identity: token.userId, isReachabilityEnabled: false, connectionState: 'CONNECTED' };
    }
    if (method === 'shutdown') {
      connection.token = null;
      connection.timers.forEach(clearTimeout);
      return null;
    }
    if (method === 'update_token') {
      const token = this.tokenOf(textArg(args, 'token'));
      // A token of another user never changes whom the connection acts for.
      if (!token || token.expiresAt <= Date.now() || token.userId !== connection.token?.userId)
        return false;
      connection.token = { ...token };
      this.scheduleExpiry(connection);
      return true;
    }
    const userId = this.userOf(connection);
    if (method === 'create_conversation') {
      if (this.createdBy(userId) >= conversationsPerCreator)
        throw new ServiceError('429', 'Too many conversations');
      const now = new Date().toISOString();
      const conversation: ServiceConversation = {
        sid: `CH${randomUUID().replaceAll('-', '')}`,
        friendlyName: textArg(args, 'friendlyName'),
        createdBy: userId,
        dateCreated: now,
        dateUpdated: now,
        participants: new Map(),
        messages: [],
        nextIndex: 0,
      };
      this.conversations.set(conversation.sid, conversation);
      // Its data reaches the creator a moment after the answer, as the service's own sync does.
      const timer = setTimeout(
        () =>
          this.push(connection, conversationChannel(conversation.sid), {
            name: 'synchronizationChanged',
            data: { conversation: this.conversationMap(conversation, userId, 'ALL') },
          }),
        20,
      );
      timer.unref();
      return this.conversationMap(conversation, userId, 'METADATA');
    }
    const conversation = this.conversationOf(userId, args);
    const self = () => conversation.participants.get(userId);
    switch (method) {
      case 'get_conversation':
        return this.conversationMap(conversation, userId);
      case 'join':
        if (!self()) {
          this.refuseBlocked(conversation, userId);
          this.addParticipant(conversation, userId, null);
        }
        return true;
      case 'add_participant_by_identity': {
        const identity = textArg(args, 'identity');
        if (conversation.participants.has(identity)) return false;
        const person = this.peers.participantFor(userId, identity);
        if (!person) throw new ServiceError('403', 'Only people of your building can be added');
        this.refuseBlocked(conversation, identity, userId);
        // Whom the adder names is shown as the backend knows them, not as the adder wrote them.
        const attributes = args['attributes'];
        this.addParticipant(
          conversation,
          identity,
          attributes && typeof attributes === 'object' ? person : null,
        );
        return true;
      }
      case 'send_message': {
        if (!self()) throw new ServiceError('403', 'Join the conversation first');
        this.refuseBlocked(conversation, userId);
        const options = (args['messageOptions'] ?? {}) as Record<string, unknown>;
        const message: ServiceMessage = {
          index: conversation.nextIndex++,
          sid: `IM${randomUUID().replaceAll('-', '')}`,
          author: userId,
          body: textArg(options, 'body'),
          dateCreated: new Date().toISOString(),
          attributes: (options['attributes'] as Record<string, unknown>) ?? {},
        };
        keepMessage(conversation, message);
        conversation.dateUpdated = message.dateCreated;
        this.markRead(conversation, userId, message.index);
        const map = this.messageMap(conversation, message);
        this.toParticipants(conversation, { name: 'messageAdded', data: { message: map } });
        for (const identity of conversation.participants.keys())
          if (identity !== userId)
            this.toUser(identity, clientChannel, {
              name: 'newMessageNotification',
              data: { sid: conversation.sid, messageSid: message.sid, messageIndex: message.index },
            });
        return map;
      }
      case 'typing':
        this.typing(conversation, userId);
        return true;
      case 'remove_message': {
        const index = wholeArg(args, 'index');
        const message = conversation.messages.find((stored) => stored.index === index);
        if (!message) return false;
        if (message.author !== userId)
          throw new ServiceError('403', 'Only the author may remove a message');
        const map = this.messageMap(conversation, message);
        conversation.messages = conversation.messages.filter((stored) => stored !== message);
        this.toParticipants(conversation, { name: 'messageDeleted', data: { message: map } });
        return true;
      }
      case 'destroy': {
        if (conversation.createdBy !== userId)
          throw new ServiceError('403', 'Only the creator may destroy a conversation');
        const maps = [...conversation.participants.keys()].map((identity) => [
          identity,
          this.conversationMap(conversation, identity),
        ]);
        this.conversations.delete(conversation.sid);
        for (const [identity, map] of maps)
          this.toUser(identity as string, clientChannel, {
            name: 'conversationDeleted',
            data: { conversation: map },
          });
        return true;
      }
      case 'get_message_count':
        return conversation.messages.length;
      case 'get_messages_before': {
        const index = wholeArg(args, 'index');
        const upTo = conversation.messages.filter((message) => message.index <= index);
        return upTo
          .slice(Math.max(0, upTo.length - wholeArg(args, 'count')))
          .map((message) => this.messageMap(conversation, message));
      }
      case 'get_last_messages':
        return conversation.messages
          .slice(Math.max(0, conversation.messages.length - wholeArg(args, 'count')))
          .map((message) => this.messageMap(conversation, message));
      case 'get_last_message': {
        const last = conversation.messages.at(-1);
        return last ? this.messageMap(conversation, last) : null;
      }
      case 'get_message_by_index': {
        const index = wholeArg(args, 'index');
        const found = conversation.messages.find((message) => message.index === index);
        return found ? this.messageMap(conversation, found) : null;
      }
      case 'get_unread_message_count': {
        const read = self()?.lastReadMessageIndex;
        if (read === null || read === undefined) return conversation.messages.length;
        return conversation.messages.filter((message) => message.index > read).length;
      }
      case 'set_all_message_read':
        this.markRead(conversation, userId, conversation.messages.at(-1)?.index ?? -1);
        return 0;
      case 'set_all_message_unread':
        this.markRead(conversation, userId, -1);
        return conversation.messages.length;
      case 'set_last_read_message_index': {
        const index = wholeArg(args, 'index');
        this.markRead(conversation, userId, index);
        return conversation.messages.filter((message) => message.index > index).length;
      }
      default:
        throw new ServiceError('404', `No method ${method}`);
    }
  }

  /** Refuses when `identity` and someone of the conversation (or `adder`) blocked the other. */
  private refuseBlocked(conversation: ServiceConversation, identity: string, adder?: string): void {
    const others = [...conversation.participants.keys(), ...(adder ? [adder] : [])];
    if (others.some((other) => other !== identity && this.peers.blockedBetween(identity, other)))
      throw new ServiceError('403', 'This chat is blocked');
  }

  private addParticipant(
    conversation: ServiceConversation,
    identity: string,
    attributes: Record<string, unknown> | null,
  ): void {
    conversation.participants.set(identity, {
      sid: `MB${randomUUID().replaceAll('-', '')}`,
      identity,
      attributes,
      lastReadMessageIndex: null,
      lastReadTimestamp: 0,
    });
    this.toParticipants(conversation, {
      name: 'participantAdded',
      data: { participant: this.participantMap(conversation, identity) },
    });
    this.toUser(identity, clientChannel, {
      name: 'conversationAdded',
      data: { conversation: this.conversationMap(conversation, identity) },
    });
  }

  private markRead(conversation: ServiceConversation, identity: string, index: number): void {
    const participant = conversation.participants.get(identity);
    if (!participant) return;
    participant.lastReadMessageIndex = index;
    participant.lastReadTimestamp = Date.now();
    this.toParticipants(conversation, {
      name: 'participantUpdated',
      data: {
        participant: this.participantMap(conversation, identity),
        reason: { value: 'LAST_READ_MESSAGE_INDEX' },
      },
    });
  }

  private typing(conversation: ServiceConversation, identity: string): void {
    const key = `${conversation.sid}/${identity}`;
    const event = (name: string) => ({
      name,
      data: {
        participant: this.participantMap(conversation, identity),
        conversation: this.conversationMap(conversation, identity),
      },
    });
    if (!this.typingTimers.has(key))
      this.toParticipants(conversation, event('typingStarted'), identity);
    clearTimeout(this.typingTimers.get(key));
    const timer = setTimeout(() => {
      this.typingTimers.delete(key);
      this.toParticipants(conversation, event('typingEnded'), identity);
    }, typingEndsAfterMs);
    timer.unref();
    this.typingTimers.set(key, timer);
  }

  private conversationMap(
    conversation: ServiceConversation,
    identity: string,
    synchronizationStatus = 'ALL',
  ): Record<string, unknown> {
    const participant = conversation.participants.get(identity);
    const last = conversation.messages.at(-1);
    return {
      sid: conversation.sid,
      dateCreated: conversation.dateCreated,
      createdBy: conversation.createdBy,
      friendlyName: conversation.friendlyName,
      lastReadMessageIndex: participant?.lastReadMessageIndex ?? null,
      status: participant ? 'JOINED' : 'NOT_PARTICIPATING',
      synchronizationStatus,
      dateUpdate: conversation.dateUpdated,
      lastMessageDate: last?.dateCreated ?? null,
      lastMessageIndex: last?.index ?? -1,
      state: 'ACTIVE',
    };
  }

  private participantMap(conversation: ServiceConversation, identity: string) {
    const participant = conversation.participants.get(identity);
    return {
      identity,
      sid: participant?.sid ?? '',
      lastReadMessageIndex: participant?.lastReadMessageIndex ?? -1,
      lastReadTimestamp: String(participant?.lastReadTimestamp ?? 0),
      conversationSid: conversation.sid,
      type: 'CHAT',
      attributes: participant?.attributes ? { type: 0, data: participant.attributes } : { type: 5 },
    };
  }

  private messageMap(conversation: ServiceConversation, message: ServiceMessage) {
    const participant = this.participantMap(conversation, message.author);
    return {
      index: message.index,
      sid: message.sid,
      author: message.author,
      body: message.body,
      dateCreated: message.dateCreated,
      conversationSid: conversation.sid,
      participantSid: participant.sid,
      participant,
      attributes: { type: 0, data: message.attributes },
    };
  }

  /** Every connection of the conversation's participants, but `except`. */
  private toParticipants(conversation: ServiceConversation, event: unknown, except?: string): void {
    for (const identity of conversation.participants.keys())
      if (identity !== except) this.toUser(identity, conversationChannel(conversation.sid), event);
  }

  private toUser(userId: string, channel: string, event: unknown): void {
    for (const connection of this.connections)
      if (connection.token?.userId === userId) this.push(connection, channel, event);
  }

  private push(connection: ServiceConnection, channel: string, event: unknown): void {
    if (this.hasEnded(connection)) return this.end(connection);
    if (connection.socket.readyState === connection.socket.OPEN)
      connection.socket.send(JSON.stringify({ channel, event }));
  }
}
