/** The method channel of every operation. */
export const methodChannelName = 'twilio_conversations';
/** The event channel of the client as a whole. */
export const clientEventChannelName = 'twilio_conversations/conversation';

/** The event channel of one conversation. */
export function conversationEventChannelName(sid: string): string {
  return `${clientEventChannelName}/${sid}`;
}

/** How a failing call of the native half answers. */
export interface PlatformError {
  readonly code: string;
  readonly message: string | null;
  readonly details: unknown;
}

export function isPlatformError(failure: unknown): failure is PlatformError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as { code?: unknown }).code === 'string' &&
    'message' in failure
  );
}

/** A listened event channel; cancelling ends the stream on the native side. */
export interface ChannelSubscription {
  cancel(): Promise<void>;
}

/**
 * The native half of the conversations plug-in as the app side sees it: one method channel and
 * event channels, all carrying the values of the standard method codec.
 */
export interface ConversationsChannel {
  /** Calls `method`; rejects with a `PlatformError` when the native half fails it. */
  invoke(method: string, args: Record<string, unknown> | null): Promise<unknown>;
  /** Listens on the event channel `channel` with the listen argument. */
  listen(channel: string, argument: number, onEvent: (event: unknown) => void): ChannelSubscription;
}
