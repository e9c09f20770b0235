import { json } from './http_types';
import type { RouteRegistry } from './route_registry';
import type { SampleStore } from './sample_store';

/** The signed-in user's unread counters, as the backend keeps them beside the chat service. */
export interface UnreadCounts {
  chatMessageCount: number;
  supportChatCount: number;
  onDemandRequestCount: number;
}

/**
 * The counters of one user. They start at 0, as every seeded conversation is read by its members
 * and no service request waits; message notices add to them and the reset calls set them to 0.
 */
export function unreadCountsOf(store: SampleStore, userId: string): UnreadCounts {
  const all = store.keep('unreadCounts', () => new Map<string, UnreadCounts>());
  let counts = all.get(userId);
  if (!counts) {
    counts = { chatMessageCount: 0, supportChatCount: 0, onDemandRequestCount: 0 };
    all.set(userId, counts);
  }
  return counts;
}

/** Test hook: a test that counts on a badge sets the counters it needs. */
export function registerUnreadCountControls(controls: RouteRegistry, store: SampleStore): void {
  controls.post('/unread-counts', (request) => {
    const { userId, ...counts } = request.json() as Partial<UnreadCounts> & {
      userId?: string;
    };
    if (!userId) return json(false);
    Object.assign(unreadCountsOf(store, userId), counts);
    return json(true);
  });
}
