import type { PluginListenerHandle } from '@capacitor/core';

export type { Conversation } from './conversation';

/** How a conversations client is created. */
export interface ClientProperties {
  region: string;
}

/** One event of a listened channel, as the native half delivers it. */
export interface ChannelEventEnvelope {
  event: unknown;
}

/**
 * The native half of the conversations plug-in as a Capacitor plug-in: every method of the
 * channel "twilio_conversations" goes through `invoke`; an event channel is listened with `listen`
 * and its events arrive under the channel's name. A failure rejects with the platform error's
 * code, message and, in its data, the details.
 */
export interface ChatConversationPlugin {
  invoke(options: { method: string; arguments: unknown }): Promise<{ result: unknown }>;
  listen(options: { channel: string; argument: number }): Promise<void>;
  cancel(options: { channel: string }): Promise<void>;
  addListener(
    channel: string,
    listener: (envelope: ChannelEventEnvelope) => void,
  ): Promise<PluginListenerHandle>;
}
