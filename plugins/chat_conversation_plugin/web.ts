import { WebPlugin } from '@capacitor/core';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ChatConversationPlugin } from './definitions';

interface PendingCall {
  socket: WebSocket;
  resolve: (answer: { result: unknown }) => void;
  reject: (failure: unknown) => void;
}

/** A frame of the chat service: an answer to a call, or an event of a channel. */
interface ServiceFrame {
  id?: number;
  result?: unknown;
  error?: { code?: string; message?: string | null; details?: unknown };
  channel?: string;
  event?: unknown;
}

function unavailable(message: string): { code: string; message: string; data: { details: null } } {
  return { code: 'UNAVAILABLE', message, data: { details: null } };
}

/** "ws(s)://<hub base>/chatservice"; an empty hub base is the page's own origin. */
function serviceAddress(): string {
  const base = FlavorConfig.signalRBaseUrl || window.location.origin;
  const url = new URL(`${base.replace(/\/$/, '')}/chatservice`, window.location.href);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

/**
 * The browser's native half of the conversations plug-in: the channel protocol over a WebSocket to
 * the chat service beside the hub. "create" opens the socket, "shutdown" closes it; the service
 * pushes the events of the client and of the user's conversations, and only listened channels are
 * handed on.
 */
export class ChatConversationWeb extends WebPlugin implements ChatConversationPlugin {
  private socket: WebSocket | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, PendingCall>();
  private readonly listened = new Set<string>();

  async invoke({ method, arguments: args }: { method: string; arguments: unknown }) {
    if (method === 'create') await this.open();
    const socket = this.socket;
    if (!socket || socket.readyState !== WebSocket.OPEN)
      throw unavailable('The chat service is not connected');
    const id = this.nextId++;
    const answer = new Promise<{ result: unknown }>((resolve, reject) =>
      this.pending.set(id, { socket, resolve, reject }),
    );
    socket.send(JSON.stringify({ id, method, args: args ?? null }));
    const result = await answer;
    if (method === 'shutdown') this.close();
    return result;
  }

  listen({ channel }: { channel: string; argument: number }): Promise<void> {
    this.listened.add(channel);
    return Promise.resolve();
  }

  cancel({ channel }: { channel: string }): Promise<void> {
    this.listened.delete(channel);
    return Promise.resolve();
  }

  private open(): Promise<void> {
    this.close();
    const socket = new WebSocket(serviceAddress());
    this.socket = socket;
    socket.addEventListener('message', (message) => this.receive(String(message.data)));
    socket.addEventListener('close', () => this.dropped(socket));
    return new Promise((resolve, reject) => {
      socket.addEventListener('open', () => resolve(), { once: true });
      socket.addEventListener(
        'error',
        () => reject(unavailable('The chat service is unreachable')),
        {
          once: true,
        },
      );
    });
  }

  private close(): void {
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.close();
      this.dropped(socket);
    }
  }

  /** Calls still waiting on a closed socket fail; nothing is retried. */
  private dropped(socket: WebSocket): void {
    if (this.socket === socket) this.socket = null;
    for (const [id, call] of this.pending) {
      if (call.socket !== socket) continue;
      this.pending.delete(id);
      call.reject(unavailable('The chat service closed the connection'));
    }
  }

  private receive(text: string): void {
    let frame: ServiceFrame;
    try {
      frame = JSON.parse(text) as ServiceFrame;
    } catch {
      return;
    }
    if (typeof frame.channel === 'string') {
      if (this.listened.has(frame.channel))
        this.notifyListeners(frame.channel, { event: frame.event });
      return;
    }
    const call = frame.id === undefined ? undefined : this.pending.get(frame.id);
    if (!call || frame.id === undefined) return;
    this.pending.delete(frame.id);
    if (frame.error)
      call.reject({
        code: frame.error.code ?? 'UNAVAILABLE',
        message: frame.error.message ?? null,
        data: { details: frame.error.details ?? null },
      });
    else call.resolve({ result: frame.result ?? null });
  }
}

export const chatConversationWeb = new ChatConversationWeb();
