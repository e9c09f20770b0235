import { WebPlugin } from '@capacitor/core';
import type { ChatConversationPlugin } from './definitions';

interface WebClient {
  region: string;
  token: string;
}

/**
 * The conversations plug-in in memory: one client with its region and token, no chat service
 * behind it. A test (or the development build) tells it when the token is about to expire.
 */
export class ChatConversationWeb extends WebPlugin implements ChatConversationPlugin {
  private client: WebClient | null = null;
  /** Whether the next token update reports failure. */
  failNextTokenUpdate = false;

  get currentClient(): Readonly<WebClient> | null {
    return this.client;
  }

  create({ region, token }: { region: string; token: string }): Promise<void> {
    this.client = { region, token };
    return Promise.resolve();
  }

  shutdown(): Promise<void> {
    this.client = null;
    return Promise.resolve();
  }

  hasClient(): Promise<{ value: boolean }> {
    return Promise.resolve({ value: this.client !== null });
  }

  updateToken({ token }: { token: string }): Promise<{ success: boolean }> {
    if (!this.client || this.failNextTokenUpdate) {
      this.failNextTokenUpdate = false;
      return Promise.resolve({ success: false });
    }
    this.client.token = token;
    return Promise.resolve({ success: true });
  }

  emitTokenAboutToExpire(): void {
    this.notifyListeners('tokenAboutToExpire', {});
  }

  emitTokenExpired(): void {
    this.notifyListeners('tokenExpired', {});
  }
}

export const chatConversationWeb = new ChatConversationWeb();
