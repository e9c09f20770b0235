import type { SampleStore } from './sample_store';

/** The signed-in user's unread counters, as the backend keeps them beside the chat service. */
export interface UnreadCounts {
  chatMessageCount: number;
  supportChatCount: number;
  onDemandRequestCount: number;
}

/** The counters of one user, seeded with some unread items; the reset calls set them to 0. */
export function unreadCountsOf(store: SampleStore, userId: string): UnreadCounts {
  const all = store.keep('unreadCounts', () => new Map<string, UnreadCounts>());
  let counts = all.get(userId);
  if (!counts) {
    counts = { chatMessageCount: 2, supportChatCount: 1, onDemandRequestCount: 1 };
    all.set(userId, counts);
  }
  return counts;
}
