import type { PluginListenerHandle } from '@capacitor/core';
import { Subject, type Observable } from 'rxjs';
import type { Conversation } from './conversation';
import type { ChatConversationPlugin } from './definitions';
import { TwilioException } from './twilio_exception';

/** The one client of the chat service, as the plug-in holds it. */
export class ConversationsClient {
  private readonly aboutToExpire = new Subject<void>();
  private readonly expired = new Subject<void>();
  private readonly handles: Promise<PluginListenerHandle>[];

  constructor(private readonly plugin: ChatConversationPlugin) {
    this.handles = [
      plugin.addListener('tokenAboutToExpire', () => this.aboutToExpire.next()),
      plugin.addListener('tokenExpired', () => this.expired.next()),
    ];
  }

  get onTokenAboutToExpire(): Observable<void> {
    return this.aboutToExpire.asObservable();
  }

  get onTokenExpired(): Observable<void> {
    return this.expired.asObservable();
  }

  /** Whether the service took the token. */
  async updateToken(token: string): Promise<boolean> {
    return (await this.plugin.updateToken({ token })).success;
  }

  /**
   * A new conversation named `friendlyName`. The in-memory plug-in of this build keeps no
   * conversations, so it answers like a service that returned none.
   */
  createConversation(friendlyName: string): Promise<Conversation> {
    void friendlyName;
    return Promise.reject(new TwilioException('404', 'Conversation not found.'));
  }

  /** Ends the events of this client. */
  async close(): Promise<void> {
    const handles = await Promise.all(this.handles);
    await Promise.all(handles.map((handle) => handle.remove()));
    this.aboutToExpire.complete();
    this.expired.complete();
  }
}
