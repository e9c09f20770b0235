import { WebPlugin } from '@capacitor/core';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ChatServiceConnection } from './chat_service_connection';
import type { ChatConversationPlugin } from './definitions';
import { isMap } from './map_reader';

/** "ws(s)://<hub base>/chatservice"; an empty hub base is the page's own origin. */
function serviceAddress(): string {
  const base = FlavorConfig.signalRBaseUrl || window.location.origin;
  const url = new URL(`${base.replace(/\/$/, '')}/chatservice`, window.location.href);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

/**
 * The browser's native half of the conversations plug-in: the channel protocol over a WebSocket to
 * the chat service beside the hub (`ChatServiceConnection`, which keeps it up while a client
 * exists). "create" makes the client, "shutdown" ends it; the service pushes the events of the
 * client and of the user's conversations, and only listened channels are handed on.
 */
export class ChatConversationWeb extends WebPlugin implements ChatConversationPlugin {
  private readonly listened = new Set<string>();
  private readonly connection: ChatServiceConnection;

  /** `openSocket` is the browser's WebSocket unless a test runs the half outside a browser. */
  constructor(openSocket?: (address: string) => WebSocket) {
    super();
    this.connection = new ChatServiceConnection(
      serviceAddress,
      (channel, event) => {
        if (this.listened.has(channel)) this.notifyListeners(channel, { event });
      },
      (channel) => this.listened.has(channel),
      openSocket,
    );
  }

  async invoke({ method, arguments: args }: { method: string; arguments: unknown }) {
    const given = isMap(args) ? { ...args } : null;
    if (method === 'create') return { result: await this.connection.create(given) };
    if (method === 'shutdown') return { result: await this.connection.shutdown() };
    return { result: await this.connection.call(method, given) };
  }

  listen({ channel }: { channel: string; argument: number }): Promise<void> {
    this.listened.add(channel);
    return Promise.resolve();
  }

  cancel({ channel }: { channel: string }): Promise<void> {
    this.listened.delete(channel);
    return Promise.resolve();
  }
}

export const chatConversationWeb = new ChatConversationWeb();
