import { logFailure } from '@components/utilities/safe_run';

/**
 * A chat list's records joined with their chat-service conversations, in their order. `join`
 * answers whether it joined the record (false: nothing to join, the record is left out) and fails
 * when the record's conversation cannot be had: that record is left out as well. When records
 * were listed and not one could be joined, the chat service itself failed (its token cut short or
 * refused, no connection): the load fails, rather than showing the person no conversations.
 */
export async function joinConversations<T>(
  records: readonly T[],
  join: (record: T) => Promise<boolean>,
): Promise<T[]> {
  const joined: T[] = [];
  let failed = 0;
  for (const record of records) {
    try {
      if (await join(record)) joined.push(record);
    } catch (failure) {
      logFailure(failure);
      failed += 1;
    }
  }
  if (failed > 0 && joined.length === 0)
    throw new Error('No conversation of the list could be reached');
  return joined;
}
