// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import type { ChatConversationPlugin, ClientProperties } from './definitions';
import { ConversationsClient } from './conversations_client';
import { ChatConversation } from './index';

/** The conversations plug-in's entry: at most one client at a time. */
export class TwilioConversations {
  private static _instance?: TwilioConversations;
  private client: ConversationsClient | null = null;
  private initialized = false;

  constructor(private readonly plugin: ChatConversationPlugin = ChatConversation) {}

  static get instance(): TwilioConversations {
    return (TwilioConversations._instance ??= new TwilioConversations());
  }

  /** True once a client was created, false again after shut-down. */
  get isInitialized(): boolean {
    return this.initialized;
  }

  get conversationClient(): ConversationsClient | null {
    return this.client;
  }

  async create(properties: ClientProperties, token: string): Promise<ConversationsClient> {
    await this.plugin.create({ region: properties.region, token });
    await this.client?.close();
    this.client = new ConversationsClient(this.plugin);
    this.initialized = true;
    return this.client;
  }

  async shutdown(): Promise<void> {
    const client = this.client;
    this.client = null;
    this.initialized = false;
    await this.plugin.shutdown();
    await client?.close();
  }
}
