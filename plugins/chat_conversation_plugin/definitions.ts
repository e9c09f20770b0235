import type { PluginListenerHandle } from '@capacitor/core';

export type { Conversation } from './conversation';

/** How a conversations client is created. */
export interface ClientProperties {
  region: string;
}

export type ChatTokenEvent = 'tokenAboutToExpire' | 'tokenExpired';

/** The native half of the conversations plug-in (channel "twilio_conversations"). */
export interface ChatConversationPlugin {
  /** Replaces any client with a new one for the token. */
  create(options: { region: string; token: string }): Promise<void>;
  shutdown(): Promise<void>;
  /** Whether a client exists now. */
  hasClient(): Promise<{ value: boolean }>;
  updateToken(options: { token: string }): Promise<{ success: boolean }>;
  addListener(eventName: ChatTokenEvent, listener: () => void): Promise<PluginListenerHandle>;
}
