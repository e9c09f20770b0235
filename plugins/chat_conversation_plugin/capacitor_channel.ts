/*
 * Adapts a Capacitor plug-in to the channel protocol: calls go through `invoke`, and events arrive
 * through a plug-in listener that unwraps each envelope. A failed `invoke` is rethrown in the one
 * `PlatformError` shape.
 */
import type {
  ChannelSubscription,
  ConversationsChannel,
  PlatformError,
} from './conversations_channel';
import type { ChatConversationPlugin } from './definitions';

/**
 * Accepts any thrown value, even null. A code that is not a string, such as the number 401,
 * becomes `UNAVAILABLE`; the text "401" is kept.
 */
function platformErrorOf(failure: unknown): PlatformError {
  const given = (failure ?? {}) as { code?: unknown; message?: unknown; data?: unknown };
  const data = given.data as { details?: unknown } | undefined;
  return {
    code: typeof given.code === 'string' ? given.code : 'UNAVAILABLE',
    message: typeof given.message === 'string' ? given.message : null,
    details: data?.details ?? null,
  };
}

/** The channel protocol over a Capacitor plug-in (the device's native half or its web half). */
export function capacitorChannel(plugin: ChatConversationPlugin): ConversationsChannel {
  return {
    async invoke(method, args) {
      try {
        return (await plugin.invoke({ method, arguments: args })).result ?? null;
      } catch (failure) {
        throw platformErrorOf(failure);
      }
    },
    listen(channel, argument, onEvent): ChannelSubscription {
      const handle = plugin.addListener(channel, (envelope) => onEvent(envelope.event));
      // The listener is added before the plug-in is told to listen, so events sent as soon as
      // listening starts are not missed.
      const listening = handle.then(() => plugin.listen({ channel, argument }));
      return {
        async cancel() {
          // Cancelling waits for the start to settle, so `cancel` cannot overtake its own
          // `listen`; a failed start is ignored here so that the listener is still removed.
          await listening.catch(() => undefined);
          await (await handle).remove();
          await plugin.cancel({ channel });
        },
      };
    },
  };
}
