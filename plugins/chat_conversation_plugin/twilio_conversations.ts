// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { debugLog } from '@components/utilities/debug_log';
import { capacitorChannel } from './capacitor_channel';
import type { ConversationsChannel } from './conversations_channel';
import { ConversationsClient } from './conversations_client';
import type { ClientProperties } from './definitions';
import { Answer, methodCall } from './method_call';
import { ChatConversation } from './index';
import { TwilioException } from './twilio_exception';

/** A one-shot boolean signal. */
class Signal {
  readonly future: Promise<boolean>;
  private resolve: (value: boolean) => void = () => undefined;
  private settled = false;

  constructor(value?: boolean) {
    this.future = new Promise((resolve) => (this.resolve = resolve));
    if (value !== undefined) this.complete(value);
  }

  get isCompleted(): boolean {
    return this.settled;
  }

  complete(value: boolean): void {
    this.settled = true;
    this.resolve(value);
  }
}

/**
 * The conversations plug-in's entry: at most one client at a time. Its initialisation signal makes
 * a second create fail at once, a shut-down wait for a running create, and every conversation
 * operation issued during a create wait for its outcome.
 */
export class TwilioConversations {
  private static _instance?: TwilioConversations;
  private static _defaultChannel: () => ConversationsChannel = () =>
    capacitorChannel(ChatConversation);
  private _client: ConversationsClient | null = null;
  private _signal = new Signal(false);

  constructor(private readonly channel: ConversationsChannel) {}

  /** The one interface object, over the plug-in's native half unless a test installed another. */
  static get instance(): TwilioConversations {
    if (!TwilioConversations._instance) {
      TwilioConversations._instance = new TwilioConversations(
        TwilioConversations._defaultChannel(),
      );
    }
    return TwilioConversations._instance;
  }

  /** Sets the native half the instance talks to; a test hands in its own and drops the old instance. */
  static installChannel(channel: () => ConversationsChannel): void {
    TwilioConversations._defaultChannel = channel;
    TwilioConversations._instance = undefined;
  }

  /** False before any client, pending while a create runs, true after a successful create. */
  get isInitialized(): Promise<boolean> {
    return this._signal.future;
  }

  get conversationClient(): ConversationsClient | null {
    return this._client;
  }

  async create(properties: ClientProperties, token: string): Promise<ConversationsClient> {
    if (!this._signal.isCompleted)
      throw new TwilioException('503', 'An instance of create method is already running.');
    if (this._client) {
      debugLog(
        'Instantiation of multiple conversation client is not supported. Returning the current client. To create a new client please shutdown existing client and then call this method again.',
      );
      return this._client;
    }
    const signal = new Signal();
    this._signal = signal;
    try {
      const map = await methodCall(
        this.channel,
        'create',
        { properties: { region: properties.region }, token },
        Answer.map,
      );
      if (!map) throw new TwilioException('404', 'Conversations client not found.');
      const client = ConversationsClient._fromMap(
        {
          channel: this.channel,
          isInitialized: () => this.isInitialized,
          currentClient: () => this._client,
        },
        map,
      );
      this._client = client;
      signal.complete(true);
      return client;
    } catch (error) {
      signal.complete(false);
      if (error instanceof TwilioException) throw error;
      throw new TwilioException('500', 'Can not create conversation client.', error);
    }
  }

  async shutdown(): Promise<void> {
    await this._signal.future;
    const client = this._client;
    if (!client) {
      debugLog('Client not initialized. Abort operation...');
      return;
    }
    try {
      await client._shutdown();
    } catch (error) {
      // A client the native half cannot shut down (its connection is gone) is replaced all the same.
      debugLog(() => `The conversations client did not shut down cleanly: ${String(error)}`);
    } finally {
      if (this._client === client) {
        this._client = null;
        this._signal = new Signal(false);
      }
    }
  }
}
