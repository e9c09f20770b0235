import { WebSocket } from 'ws';

const separator = '\u001e';

/** One phone's hub connection, past the handshake, speaking SignalR's JSON protocol by hand. */
export class HubClient {
  /** Every message the hub sent after the handshake, in arrival order. */
  readonly messages: Record<string, unknown>[] = [];
  /** Settles with the close code once the hub has ended the connection. */
  readonly closed: Promise<number>;

  private nextInvocationId = 1;

  private constructor(private readonly socket: WebSocket) {
    this.closed = new Promise((resolve) => socket.once('close', (code) => resolve(code)));
    socket.on('message', (data) => {
      for (const frame of String(data).split(separator))
        if (frame) this.messages.push(JSON.parse(frame) as Record<string, unknown>);
    });
  }

  /** Negotiates and connects with the access token, and answers once the handshake is done. */
  static async open(url: string, accessToken: string): Promise<HubClient> {
    const negotiation = await fetch(`${url}/apprealtime/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}` },
    });
    const { connectionToken } = (await negotiation.json()) as { connectionToken: string };
    const socket = new WebSocket(
      `${url.replace('http', 'ws')}/apprealtime?id=${connectionToken}&access_token=${accessToken}`,
    );
    await new Promise((resolve) => socket.once('open', resolve));
    const handshake = new Promise((resolve) => socket.once('message', resolve));
    socket.send(`{"protocol":"json","version":1}${separator}`);
    await handshake;
    return new HubClient(socket);
  }

  /** Sends an invocation as written (no answer is waited for). */
  send(message: Record<string, unknown>): void {
    this.socket.send(`${JSON.stringify(message)}${separator}`);
  }

  /** Invokes a hub method and answers its completion. */
  async invoke(target: string, args: unknown[]): Promise<Record<string, unknown>> {
    const invocationId = String(this.nextInvocationId++);
    this.send({ type: 1, invocationId, target, arguments: args });
    return this.next((message) => message.type === 3 && message.invocationId === invocationId);
  }

  /** Registers the connection for its user's pushes, as the app does on connecting. */
  async register(userId: string, buildingId: string): Promise<void> {
    await this.invoke('PerformAction', [
      'OnMobileConnect',
      JSON.stringify({ UserId: userId, BuildingId: buildingId }),
    ]);
  }

  /** The first server invocation of `target`, already come or still to come. */
  invocationOf(target: string): Promise<Record<string, unknown>> {
    return this.next((message) => message.type === 1 && message.target === target);
  }

  /** The first message, already come or still to come, that `matches`. */
  private next(
    matches: (message: Record<string, unknown>) => boolean,
  ): Promise<Record<string, unknown>> {
    const found = this.messages.find(matches);
    if (found) return Promise.resolve(found);
    return new Promise((resolve) => {
      const look = () => {
        const arrived = this.messages.find(matches);
        if (!arrived) return;
        this.socket.off('message', look);
        resolve(arrived);
      };
      this.socket.on('message', look);
    });
  }

  close(): void {
    this.socket.close();
  }
}
