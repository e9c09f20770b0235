import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

const recordSeparator = '\u001e';

export const HubMessageType = {
  invocation: 1,
  streamItem: 2,
  completion: 3,
  streamInvocation: 4,
  cancelInvocation: 5,
  ping: 6,
  close: 7,
} as const;

export interface HubConnection {
  connectionId: string;
  /** The user id given by the client's query ("userId") or access token, when any. */
  userId?: string;
  socket: WebSocket;
  handshakeDone: boolean;
}

export interface ReceivedInvocation {
  connectionId: string;
  target: string;
  arguments: unknown[];
}

export type HubMethod = (args: unknown[], connection: HubConnection, hub: SignalRHub) => unknown;

/**
 * A hub speaking SignalR's JSON protocol over WebSockets: negotiate (version 1, WebSockets only),
 * the handshake, invocations answered by completions, pings and close. Feature files add the hub
 * methods the app invokes; tests send server invocations and drop connections through it.
 */
export class SignalRHub {
  readonly path: string;
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly pendingTokens = new Map<string, string>();
  private readonly connections = new Map<string, HubConnection>();
  private readonly methods = new Map<string, HubMethod>();
  readonly received: ReceivedInvocation[] = [];
  private pingTimer?: NodeJS.Timeout;

  constructor(path = '/apprealtime', private readonly userOfToken: (token: string) => string | undefined = () => undefined) {
    this.path = path.toLowerCase();
    this.pingTimer = setInterval(() => this.broadcastRaw({ type: HubMessageType.ping }), 15_000);
    this.pingTimer.unref();
  }

  /** Adds a method the clients can invoke; its result travels back in the completion. */
  on(target: string, method: HubMethod): void {
    this.methods.set(target.toLowerCase(), method);
  }

  /** Answers "POST {path}/negotiate"; undefined when the path is not the hub's. */
  negotiate(pathname: string): string | undefined {
    if (pathname.toLowerCase() !== `${this.path}/negotiate`) return undefined;
    const connectionId = randomUUID();
    const connectionToken = randomUUID();
    this.pendingTokens.set(connectionToken, connectionId);
    return JSON.stringify({
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    });
  }

  /** Takes a WebSocket upgrade of the hub's path; false when the path is not the hub's. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname.toLowerCase() !== this.path) return false;
    const token = url.searchParams.get('id') ?? '';
    const connectionId = this.pendingTokens.get(token) ?? randomUUID();
    this.pendingTokens.delete(token);
    const accessToken = url.searchParams.get('access_token');
    const userId = url.searchParams.get('userId') ?? (accessToken ? this.userOfToken(accessToken) : undefined);
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws, connectionId, userId));
    return true;
  }

  private accept(socket: WebSocket, connectionId: string, userId: string | undefined) {
    const connection: HubConnection = { connectionId, userId, socket, handshakeDone: false };
    this.connections.set(connectionId, connection);
    socket.on('message', (data) => this.receive(connection, data.toString()));
    socket.on('close', () => this.connections.delete(connectionId));
    socket.on('error', () => this.connections.delete(connectionId));
  }

  private receive(connection: HubConnection, payload: string) {
    for (const frame of payload.split(recordSeparator)) {
      if (!frame) continue;
      let message: Record<string, unknown>;
      try {
        message = JSON.parse(frame);
      } catch {
        this.closeConnection(connection, 'Invalid message');
        return;
      }
      if (!connection.handshakeDone) {
        if (message.protocol === 'json') {
          connection.handshakeDone = true;
          connection.socket.send(`{}${recordSeparator}`);
        } else {
          connection.socket.send(`${JSON.stringify({ error: `Requested protocol '${String(message.protocol)}' is not available.` })}${recordSeparator}`);
          connection.socket.close();
        }
        continue;
      }
      this.handleMessage(connection, message);
    }
  }

  private handleMessage(connection: HubConnection, message: Record<string, unknown>) {
    if (message.type === HubMessageType.close) {
      connection.socket.close();
      return;
    }
    if (message.type !== HubMessageType.invocation) return;
    const target = String(message.target ?? '');
    const args = Array.isArray(message.arguments) ? message.arguments : [];
    const invocationId = typeof message.invocationId === 'string' ? message.invocationId : undefined;
    this.received.push({ connectionId: connection.connectionId, target, arguments: args });
    const method = this.methods.get(target.toLowerCase());
    if (!invocationId) {
      method?.(args, connection, this);
      return;
    }
    if (!method) {
      this.sendTo(connection, { type: HubMessageType.completion, invocationId, error: `Failed to invoke '${target}' due to an error on the server.` });
      return;
    }
    Promise.resolve()
      .then(() => method(args, connection, this))
      .then(
        (result) => this.sendTo(connection, { type: HubMessageType.completion, invocationId, result: result ?? null }),
        (error: unknown) => this.sendTo(connection, { type: HubMessageType.completion, invocationId, error: String(error) }),
      );
  }

  private sendTo(connection: HubConnection, message: Record<string, unknown>) {
    if (connection.socket.readyState === connection.socket.OPEN) connection.socket.send(`${JSON.stringify(message)}${recordSeparator}`);
  }

  private broadcastRaw(message: Record<string, unknown>, userId?: string) {
    for (const connection of this.connections.values()) {
      if (connection.handshakeDone && (userId === undefined || connection.userId === userId)) this.sendTo(connection, message);
    }
  }

  /** Sends a server invocation to every connection, or to the connections of one user. Returns how many got it. */
  send(target: string, args: unknown[], userId?: string): number {
    const receivers = [...this.connections.values()].filter((c) => c.handshakeDone && (userId === undefined || c.userId === userId));
    receivers.forEach((connection) => this.sendTo(connection, { type: HubMessageType.invocation, target, arguments: args }));
    return receivers.length;
  }

  private closeConnection(connection: HubConnection, error?: string) {
    this.sendTo(connection, { type: HubMessageType.close, ...(error ? { error, allowReconnect: true } : {}) });
    connection.socket.close();
  }

  /** Cuts every connection without a close message, as a lost network would; clients then reconnect. */
  dropAll(): number {
    const count = this.connections.size;
    for (const connection of this.connections.values()) connection.socket.terminate();
    this.connections.clear();
    return count;
  }

  connectionList(): Array<{ connectionId: string; userId?: string }> {
    return [...this.connections.values()].map(({ connectionId, userId }) => ({ connectionId, userId }));
  }

  reset(): void {
    this.received.length = 0;
  }

  close(): void {
    clearInterval(this.pingTimer);
    this.dropAll();
    this.wss.close();
  }
}
