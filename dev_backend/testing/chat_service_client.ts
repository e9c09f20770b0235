import { WebSocket } from 'ws';

/** One phone's connection to the chat service, speaking the plug-in's channel protocol. */
export class ServiceClient {
  private nextId = 1;
  readonly events: { channel: string; event: { name: string; data?: Record<string, unknown> } }[] =
    [];
  private readonly answers = new Map<number, (frame: Record<string, unknown>) => void>();

  private readonly closedWith: Promise<number>;

  private constructor(private readonly socket: WebSocket) {
    this.closedWith = new Promise((resolve) => socket.once('close', (code) => resolve(code)));
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data));
      if (frame.channel) this.events.push(frame);
      else this.answers.get(frame.id)?.(frame);
    });
  }

  static async open(url: string): Promise<ServiceClient> {
    const socket = new WebSocket(`${url.replace('http', 'ws')}/chatservice`);
    await new Promise((resolve) => socket.once('open', resolve));
    return new ServiceClient(socket);
  }

  call(method: string, args: Record<string, unknown> | null = null) {
    const id = this.nextId++;
    this.socket.send(JSON.stringify({ id, method, args }));
    return new Promise<Record<string, unknown>>((resolve) => this.answers.set(id, resolve));
  }

  /** Sends a frame as written, whatever it holds. */
  sendRaw(frame: string): void {
    this.socket.send(frame);
  }

  /** The close code the service ends the connection with, whenever it did. */
  closed(): Promise<number> {
    return this.closedWith;
  }

  close(): void {
    this.socket.close();
  }
}
