import { ConnectionReconciler } from '@components/utilities/connection_reconciler';
import { debugLog } from '@components/utilities/debug_log';
import { clientEventChannelName, conversationEventChannelName } from './conversations_channel';
import { isMap } from './map_reader';
import { SeenMessages } from './seen_messages';

/** How a failed call of the web half answers: the platform error's code, message and details. */
export interface ServiceFailure {
  code: string;
  message: string | null;
  data: { details: unknown };
}

export function unavailable(message: string): ServiceFailure {
  return { code: 'UNAVAILABLE', message, data: { details: null } };
}

/** Waits after the second, third … failed attempt to come back; the first is at once. */
export const reconnectDelaysMs: readonly number[] = [2_000, 10_000, 30_000];
/** How long a call made while the connection is away waits for it before it fails. */
export const reconnectWaitMs = 15_000;
/** The most messages of one conversation caught up after the connection came back. */
const catchUpLimit = 100;

/** A frame of the chat service: an answer to a call, or an event of a channel. */
interface ServiceFrame {
  id?: number;
  result?: unknown;
  error?: { code?: string; message?: string | null; details?: unknown };
  channel?: string;
  event?: unknown;
}

interface PendingCall {
  socket: WebSocket;
  resolve: (result: unknown) => void;
  reject: (failure: ServiceFailure) => void;
}

interface Waiting {
  resolve: () => void;
  reject: (failure: ServiceFailure) => void;
}

/** The client the service was asked to create: made again on every new socket. */
interface ClientRequest {
  properties: unknown;
  token: string;
}

const isRefusal = (failure: unknown) => isMap(failure) && failure['code'] === '401';

/**
 * The web half's one connection to the chat service: a WebSocket that acts for the client that
 * "create" made. Once made, the client keeps its connection whatever the network does: a socket
 * that closes is opened again at once and then after each of the reconnect delays (as the hub
 * does), the client made again on it with its latest token, and the messages sent meanwhile to
 * the listened conversations delivered as they would have been. A call made while it is away is
 * sent once it is back, or fails after a wait; a token the service refuses on the way back is
 * reported as expired and the connection waits for the next one. "shutdown" never fails: a
 * closed socket has nothing left to shut down.
 */
export class ChatServiceConnection {
  private socket: WebSocket | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, PendingCall>();
  private client: ClientRequest | null = null;
  private clientMap: unknown = null;
  /** A client was made since the last create: from then on a lost socket comes back. */
  private established = false;
  /** The socket is open and the client made on it. */
  private live = false;
  private readonly waiting = new Set<Waiting>();
  private readonly seen = new SeenMessages();
  private readonly wanted = new ConnectionReconciler(
    {
      connect: (signal) => this.connect(signal),
      disconnect: () => this.disconnect(),
      // Until the first client is made, "create" itself answers the failure.
      retries: () => this.established,
    },
    { retryDelaysMs: reconnectDelaysMs },
  );

  constructor(
    private readonly address: () => string,
    /** Hands an event of a channel on to the app. */
    private readonly deliver: (channel: string, event: unknown) => void,
    /** Whether the app listens on a channel. */
    private readonly listens: (channel: string) => boolean,
    private readonly openSocket: (url: string) => WebSocket = (url) => new WebSocket(url),
  ) {}

  /** Makes the client (in place of one held before) and answers its map. */
  async create(args: Record<string, unknown> | null): Promise<unknown> {
    await this.shutdown();
    const token = args?.['token'];
    if (typeof token !== 'string') throw unavailable('"token" must be a string');
    this.client = { properties: args?.['properties'] ?? null, token };
    if (!(await this.wanted.start()) || this.clientMap === null)
      throw unavailable('The chat service is not connected');
    return this.clientMap;
  }

  /** Ends the client and its socket; calls waiting for the connection fail. */
  async shutdown(): Promise<null> {
    this.client = null;
    this.clientMap = null;
    this.established = false;
    this.seen.clear();
    this.failWaiting(unavailable('The chat client was shut down'));
    await this.wanted.stop();
    return null;
  }

  /** Any other call of the method channel. */
  async call(method: string, args: Record<string, unknown> | null): Promise<unknown> {
    if (method === 'update_token') return this.updateToken(args);
    const socket = await this.ready();
    const answer = await this.send(socket, method, args);
    this.seen.noteAnswer(method, args, answer);
    return answer;
  }

  /** A fresh token: handed to the service when connected, else the next connection is made with it. */
  private async updateToken(args: Record<string, unknown> | null): Promise<boolean> {
    const token = args?.['token'];
    const client = this.client;
    if (!client) throw unavailable('The chat service is not connected');
    if (typeof token !== 'string') throw unavailable('"token" must be a string');
    const socket = this.socket;
    if (this.live && socket) {
      const taken = (await this.send(socket, 'update_token', args)) === true;
      if (taken) client.token = token;
      return taken;
    }
    client.token = token;
    void this.wanted.start();
    try {
      await this.whenBack();
      return true;
    } catch {
      return false;
    }
  }

  /** The open socket, once the connection is back when it is away; a call asks for an attempt now. */
  private async ready(): Promise<WebSocket> {
    if (!this.live && this.established) {
      void this.wanted.start();
      await this.whenBack();
    }
    const socket = this.socket;
    if (!this.live || !socket) throw unavailable('The chat service is not connected');
    return socket;
  }

  private whenBack(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const entry: Waiting = {
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
        reject: (failure) => {
          clearTimeout(timer);
          reject(failure);
        },
      };
      const timer = setTimeout(() => {
        this.waiting.delete(entry);
        reject(unavailable('The chat service is not connected'));
      }, reconnectWaitMs);
      this.waiting.add(entry);
    });
  }

  private failWaiting(failure: ServiceFailure): void {
    for (const entry of this.waiting) entry.reject(failure);
    this.waiting.clear();
  }

  /** One attempt: a socket, and the client made on it. */
  private async connect(signal: AbortSignal): Promise<boolean> {
    const client = this.client;
    if (!client) return false;
    const socket = await this.open(signal);
    let map: unknown;
    try {
      map = await this.send(socket, 'create', {
        properties: client.properties,
        token: client.token,
      });
    } catch (failure) {
      this.close(socket);
      if (!this.established || !isRefusal(failure)) throw failure;
      // The token ended while the socket was away: the app is asked for a fresh one.
      this.clientEvent('connectionStateChange', { state: 'DENIED' });
      this.clientEvent('tokenExpired');
      return false;
    }
    this.clientMap = map;
    const cameBack = this.established;
    this.established = true;
    // What was sent to the conversations meanwhile comes first, then the calls that waited.
    if (cameBack) await this.catchUp(socket);
    if (socket.readyState !== socket.OPEN || this.socket !== socket)
      throw unavailable('The chat service closed the connection');
    this.live = true;
    for (const entry of this.waiting) entry.resolve();
    this.waiting.clear();
    if (cameBack) this.clientEvent('connectionStateChange', { state: 'CONNECTED' });
    return true;
  }

  private open(signal: AbortSignal): Promise<WebSocket> {
    const socket = this.openSocket(this.address());
    this.socket = socket;
    socket.addEventListener('message', (message) => this.receive(socket, String(message.data)));
    return new Promise((resolve, reject) => {
      const refused = () => reject(unavailable('The chat service is unreachable'));
      socket.addEventListener('open', () => resolve(socket), { once: true });
      socket.addEventListener('error', refused, { once: true });
      socket.addEventListener(
        'close',
        () => {
          refused();
          this.closed(socket);
        },
        { once: true },
      );
      signal.addEventListener('abort', () => socket.close(), { once: true });
    });
  }

  private disconnect(): Promise<void> {
    if (this.socket) this.close(this.socket);
    return Promise.resolve();
  }

  private close(socket: WebSocket): void {
    if (this.socket === socket) {
      this.socket = null;
      this.live = false;
    }
    socket.close();
    this.dropCalls(socket);
  }

  /** The socket closed: its calls fail, and a connection that was up comes back. */
  private closed(socket: WebSocket): void {
    this.dropCalls(socket);
    if (this.socket !== socket) return;
    this.socket = null;
    // A socket lost during an attempt fails that attempt.
    if (!this.live) return;
    this.live = false;
    debugLog('The chat service closed the connection; connecting again');
    this.clientEvent('connectionStateChange', { state: 'CONNECTING' });
    this.wanted.dropped();
  }

  /** Calls still waiting on a closed socket fail; what they asked may or may not have been done. */
  private dropCalls(socket: WebSocket): void {
    for (const [id, call] of this.pending) {
      if (call.socket !== socket) continue;
      this.pending.delete(id);
      call.reject(unavailable('The chat service closed the connection'));
    }
  }

  /**
   * Delivers the messages of the listened conversations that the service holds beyond those the app
   * was handed, oldest first; a message the service pushed meanwhile is not delivered twice.
   */
  private async catchUp(socket: WebSocket): Promise<void> {
    const baselines = this.seen.beginCatchUp();
    try {
      for (const [sid, seen] of baselines) {
        const channel = conversationEventChannelName(sid);
        if (this.listens(channel)) await this.catchUpOne(socket, channel, sid, seen);
      }
    } finally {
      this.seen.endCatchUp();
    }
  }

  private async catchUpOne(
    socket: WebSocket,
    channel: string,
    sid: string,
    seen: number,
  ): Promise<void> {
    try {
      const conversation = await this.send(socket, 'get_conversation', { sid });
      const last = isMap(conversation) ? conversation['lastMessageIndex'] : null;
      if (typeof last !== 'number' || last <= seen) return;
      const missed = await this.send(socket, 'get_last_messages', {
        sid,
        count: Math.min(last - seen, catchUpLimit),
      });
      if (!Array.isArray(missed)) return;
      for (const message of missed) {
        const index = isMap(message) ? message['index'] : null;
        if (typeof index === 'number' && index > seen && !this.seen.wasPushed(sid, index))
          this.event(channel, { name: 'messageAdded', data: { message } });
      }
    } catch (failure) {
      // The next page or event brings what this could not.
      debugLog(() => `Catching up ${sid} failed: ${JSON.stringify(failure)}`);
    }
  }

  private send(socket: WebSocket, method: string, args: unknown): Promise<unknown> {
    if (socket.readyState !== socket.OPEN)
      return Promise.reject(unavailable('The chat service is not connected'));
    const id = this.nextId++;
    const answer = new Promise<unknown>((resolve, reject) =>
      this.pending.set(id, { socket, resolve, reject }),
    );
    socket.send(JSON.stringify({ id, method, args: args ?? null }));
    return answer;
  }

  private receive(socket: WebSocket, text: string): void {
    let frame: ServiceFrame;
    try {
      frame = JSON.parse(text) as ServiceFrame;
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null) return;
    if (typeof frame.channel === 'string') {
      if (socket === this.socket) this.event(frame.channel, frame.event);
      return;
    }
    const call = frame.id === undefined ? undefined : this.pending.get(frame.id);
    if (!call || frame.id === undefined || call.socket !== socket) return;
    this.pending.delete(frame.id);
    if (frame.error)
      call.reject({
        code: frame.error.code ?? 'UNAVAILABLE',
        message: frame.error.message ?? null,
        data: { details: frame.error.details ?? null },
      });
    else call.resolve(frame.result ?? null);
  }

  private event(channel: string, event: unknown): void {
    this.seen.noteEvent(channel, event);
    this.deliver(channel, event);
  }

  private clientEvent(name: string, data?: Record<string, unknown>): void {
    this.deliver(clientEventChannelName, data ? { name, data } : { name });
  }
}
