import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { hubMessageLimit } from './body_limits';
import type { AccountCredential } from './account_credential';
import { BoundedLog } from './bounded_log';
import { newSecret } from './secrets';
import { isJsonObject, parseOutsideJson } from './json_reader';

const recordSeparator = '\u001e';

/** How many of the clients' invocations and actions the hub keeps for the test hooks. */
const keptInvocations = 500;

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
  /** The user of the access token the connection was opened with. */
  userId: string;
  /** The sign-in of that token: the connection hears and is heard only while it goes on. */
  credential: AccountCredential;
  /** Set by the client's "OnMobileConnect": the connection then receives its user's server invocations. */
  registeredUserId?: string;
  buildingId?: string;
  socket: WebSocket;
  handshakeDone: boolean;
}

/** One "PerformAction" as the hub received it. */
export interface PerformedAction {
  action: string;
  /** The action's JSON text, decoded. */
  argument: unknown;
  connectionId: string;
  /** The user of the connection's access token. */
  userId: string;
  /** Why the hub refused it, when it did. */
  refusal?: string;
}

/** An answer to an HTTP request of the hub (negotiate). */
export interface HubHttpAnswer {
  status: number;
  body: string;
  contentType?: string;
}

function bearerOf(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(String(headers.authorization ?? ''));
  return match?.[1];
}

export interface ReceivedInvocation {
  connectionId: string;
  target: string;
  arguments: unknown[];
}

export type HubMethod = (args: unknown[], connection: HubConnection, hub: SignalRHub) => unknown;

/**
 * A hub speaking SignalR's JSON protocol over WebSockets: negotiate (version 1, WebSockets only),
 * the handshake, invocations answered by completions, pings and close. Negotiation and the
 * WebSocket need a valid access token, and the user comes from it; a connection lives only as
 * long as that token's sign-in (a frame or push after its end closes it, and `closeEnded` closes
 * every ended one when the backend tells of an end). The app's one method,
 * "PerformAction", is answered and recorded here; feature files add the actions of their own.
 * Tests send server invocations, drop connections and refuse starts through it. A quiet client is
 * never timed out.
 */
export class SignalRHub {
  readonly path: string;
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: hubMessageLimit });
  private readonly pendingTokens = new Map<string, string>();
  private readonly connections = new Map<string, HubConnection>();
  private readonly methods = new Map<string, HubMethod>();
  private readonly actions = new Map<string, HubMethod>();
  /** The newest invocations the clients sent, for the test hooks. */
  readonly received = new BoundedLog<ReceivedInvocation>(keptInvocations);
  /** The newest "PerformAction" calls, for the test hooks. */
  readonly performed = new BoundedLog<PerformedAction>(keptInvocations);
  private refusedStarts = 0;
  private pingTimer?: NodeJS.Timeout;

  constructor(
    path = '/apprealtime',
    private readonly credentialOf: (token: string) => AccountCredential | undefined = () =>
      undefined,
  ) {
    this.path = path.toLowerCase();
    this.pingTimer = setInterval(() => this.broadcastRaw({ type: HubMessageType.ping }), 15_000);
    this.pingTimer.unref();
    this.on('PerformAction', (args, connection) => this.performAction(args, connection));
  }

  /** Adds an action of "PerformAction"; it gets the decoded argument, and its result travels back. */
  onAction(action: string, method: HubMethod): void {
    this.actions.set(action.toLowerCase(), method);
  }

  /** The next `count` negotiations are refused, as a hub that is down refuses them. */
  refuseStarts(count: number): void {
    this.refusedStarts = Math.max(0, Math.floor(count));
  }

  private performAction(args: unknown[], connection: HubConnection): unknown {
    const action = String(args[0] ?? '');
    let argument: unknown;
    try {
      argument = parseOutsideJson(String(args[1]));
    } catch {
      argument = args[1];
    }
    const record: PerformedAction = {
      action,
      argument,
      connectionId: connection.connectionId,
      userId: connection.userId,
    };
    this.performed.push(record);
    const given = (argument ?? {}) as Record<string, unknown>;
    if (action === 'OnMobileConnect') {
      // The token names the user: a connection may register only as its own user.
      if (given.UserId !== connection.userId) {
        record.refusal = 'UserId is not the signed-in user';
        throw new Error(record.refusal);
      }
      connection.registeredUserId = connection.userId;
      connection.buildingId = typeof given.BuildingId === 'string' ? given.BuildingId : undefined;
    }
    if (action === 'OnDisConnect') connection.registeredUserId = undefined;
    return (
      this.actions.get(action.toLowerCase())?.(
        argument === undefined ? [] : [argument],
        connection,
        this,
      ) ?? null
    );
  }

  /** Adds a method the clients can invoke; its result travels back in the completion. */
  on(target: string, method: HubMethod): void {
    this.methods.set(target.toLowerCase(), method);
  }

  /** Answers "POST {path}/negotiate" (401 without a valid bearer token); undefined when the path is not the hub's. */
  negotiate(pathname: string, headers: IncomingHttpHeaders = {}): HubHttpAnswer | undefined {
    if (pathname.toLowerCase() !== `${this.path}/negotiate`) return undefined;
    const token = bearerOf(headers);
    if (!token || !this.credentialOf(token)) return { status: 401, body: '' };
    if (this.refusedStarts > 0) {
      this.refusedStarts -= 1;
      return { status: 503, body: 'The hub is not available.' };
    }
    const connectionId = randomUUID();
    const connectionToken = newSecret();
    this.pendingTokens.set(connectionToken, connectionId);
    return {
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        negotiateVersion: 1,
        connectionId,
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
      }),
    };
  }

  /**
   * Takes a WebSocket upgrade of the hub's path (401 without a valid "access_token", or a bearer
   * header as the Node client sends); false when the path is not the hub's.
   */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname.toLowerCase() !== this.path) return false;
    const accessToken = url.searchParams.get('access_token') ?? bearerOf(request.headers);
    const credential = accessToken ? this.credentialOf(accessToken) : undefined;
    if (!credential) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
      return true;
    }
    const token = url.searchParams.get('id') ?? '';
    const connectionId = this.pendingTokens.get(token) ?? randomUUID();
    this.pendingTokens.delete(token);
    this.wss.handleUpgrade(request, socket, head, (ws) =>
      this.accept(ws, connectionId, credential),
    );
    return true;
  }

  private accept(socket: WebSocket, connectionId: string, credential: AccountCredential) {
    const connection: HubConnection = {
      connectionId,
      userId: credential.userId,
      credential,
      socket,
      handshakeDone: false,
    };
    this.connections.set(connectionId, connection);
    socket.on('message', (data) => this.receive(connection, data.toString()));
    socket.on('close', () => this.connections.delete(connectionId));
    socket.on('error', () => this.connections.delete(connectionId));
  }

  private receive(connection: HubConnection, payload: string) {
    if (!connection.credential.isCurrent()) return this.endSignedOut(connection);
    for (const frame of payload.split(recordSeparator)) {
      if (!frame) continue;
      let message: unknown;
      try {
        message = parseOutsideJson(frame);
      } catch {
        message = undefined;
      }
      // A frame that is no JSON object ("null", a number) is as unreadable as broken JSON.
      if (!isJsonObject(message)) {
        this.closeConnection(connection, 'Invalid message');
        return;
      }
      if (!connection.handshakeDone) {
        if (message.protocol === 'json') {
          connection.handshakeDone = true;
          connection.socket.send(`{}${recordSeparator}`);
        } else {
          connection.socket.send(
            `${JSON.stringify({ error: `Requested protocol '${String(message.protocol)}' is not available.` })}${recordSeparator}`,
          );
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
    const invocationId =
      typeof message.invocationId === 'string' ? message.invocationId : undefined;
    this.received.push({ connectionId: connection.connectionId, target, arguments: args });
    const method = this.methods.get(target.toLowerCase());
    if (!invocationId) {
      method?.(args, connection, this);
      return;
    }
    if (!method) {
      this.sendTo(connection, {
        type: HubMessageType.completion,
        invocationId,
        error: `Failed to invoke '${target}' due to an error on the server.`,
      });
      return;
    }
    Promise.resolve()
      .then(() => method(args, connection, this))
      .then(
        (result) =>
          this.sendTo(connection, {
            type: HubMessageType.completion,
            invocationId,
            result: result ?? null,
          }),
        (error: unknown) =>
          this.sendTo(connection, {
            type: HubMessageType.completion,
            invocationId,
            error: String(error),
          }),
      );
  }

  private sendTo(connection: HubConnection, message: Record<string, unknown>) {
    if (!connection.credential.isCurrent()) return this.endSignedOut(connection);
    if (connection.socket.readyState === connection.socket.OPEN)
      connection.socket.send(`${JSON.stringify(message)}${recordSeparator}`);
  }

  private broadcastRaw(message: Record<string, unknown>) {
    for (const connection of this.connections.values()) {
      if (connection.handshakeDone) this.sendTo(connection, message);
    }
  }

  /** The open connections, or those a user registered with "OnMobileConnect". */
  private connectionsOf(userId?: string): HubConnection[] {
    return [...this.connections.values()].filter(
      (c) => c.handshakeDone && (userId === undefined || c.registeredUserId === userId),
    );
  }

  /** Sends a server invocation to every connection, or to the registered connections of one user. Returns how many got it. */
  send(target: string, args: unknown[], userId?: string): number {
    const receivers = this.connectionsOf(userId);
    receivers.forEach((connection) =>
      this.sendTo(connection, { type: HubMessageType.invocation, target, arguments: args }),
    );
    return receivers.length;
  }

  private closeConnection(connection: HubConnection, error?: string) {
    this.sendTo(connection, {
      type: HubMessageType.close,
      ...(error ? { error, allowReconnect: true } : {}),
    });
    connection.socket.close();
  }

  /**
   * Closes a connection whose sign-in ended, with a close message that asks for no reconnection:
   * the app sees a closed hub. Nothing more of the connection's user reaches it.
   */
  private endSignedOut(connection: HubConnection) {
    this.connections.delete(connection.connectionId);
    if (connection.socket.readyState !== connection.socket.OPEN) return;
    connection.socket.send(
      `${JSON.stringify({ type: HubMessageType.close, error: 'The sign-in has ended.' })}${recordSeparator}`,
    );
    connection.socket.close();
  }

  /** Closes every connection whose sign-in has ended (its account's password changed, or it was deleted). */
  closeEnded(): number {
    const ended = [...this.connections.values()].filter(
      (connection) => !connection.credential.isCurrent(),
    );
    ended.forEach((connection) => this.endSignedOut(connection));
    return ended.length;
  }

  /** Cuts every connection without a close message, as a lost network would; clients then reconnect. */
  dropAll(): number {
    const count = this.connections.size;
    for (const connection of this.connections.values()) connection.socket.terminate();
    this.connections.clear();
    return count;
  }

  /** Closes the connections (of one registered user) with an error, as a failing server does; clients reconnect. */
  dropWithError(userId?: string): number {
    const dropped = this.connectionsOf(userId);
    for (const connection of dropped) {
      this.closeConnection(connection, 'Connection dropped by the sample hub');
      this.connections.delete(connection.connectionId);
    }
    return dropped.length;
  }

  connectionList(): Array<{
    connectionId: string;
    userId: string;
    registeredUserId?: string;
    buildingId?: string;
  }> {
    return [...this.connections.values()].map(
      ({ connectionId, userId, registeredUserId, buildingId }) => ({
        connectionId,
        userId,
        registeredUserId,
        buildingId,
      }),
    );
  }

  reset(): void {
    this.received.clear();
    this.performed.clear();
    this.refusedStarts = 0;
  }

  close(): void {
    clearInterval(this.pingTimer);
    this.dropAll();
    this.wss.close();
  }
}
