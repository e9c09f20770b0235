import { filter, firstValueFrom, timeout } from 'rxjs';
import {
  ConversationSynchronizationStatus,
  type Conversation,
} from '@plugins/chat_conversation_plugin/conversation';

/** How long a chat waits for its conversation to synchronise before it gives up. */
export const synchronizationLimitMs = 30_000;

/**
 * Completes once the conversation is fully synchronised (at once without one, or when it already
 * is). A conversation that never gets there fails the wait after the limit, so pages and sends
 * end with an error instead of spinning for ever.
 */
export async function waitForSynchronization(
  conversation: Conversation | null,
  limitMs: number = synchronizationLimitMs,
): Promise<void> {
  if (!conversation) return;
  if (conversation.synchronizationStatus === ConversationSynchronizationStatus.all) return;
  await firstValueFrom(
    conversation.onSynchronizationChanged.pipe(
      filter(
        (event) =>
          event.conversation.synchronizationStatus === ConversationSynchronizationStatus.all,
      ),
      timeout({ first: limitMs }),
    ),
  );
}
