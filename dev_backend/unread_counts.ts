import type { SampleChatService } from './chat_service';
import { json } from './http_types';
import type { RouteRegistry } from './route_registry';
import type { SampleStore } from './sample_store';

/** The signed-in user's unread counters, as the backend keeps them beside the chat service. */
export interface UnreadCounts {
  chatMessageCount: number;
  supportChatCount: number;
  onDemandRequestCount: number;
}

/** A message a user was told of: its conversation and its position there. */
interface MessageNotice {
  sid: string;
  index: number;
}

interface UnreadState {
  counts: UnreadCounts;
  /** The messages told of since the chats' count was last cleared. */
  notices: MessageNotice[];
}

function unreadStateOf(store: SampleStore, userId: string): UnreadState {
  const all = store.keep('unreadCounts', () => new Map<string, UnreadState>());
  let state = all.get(userId);
  if (!state) {
    state = {
      counts: { chatMessageCount: 0, supportChatCount: 0, onDemandRequestCount: 0 },
      notices: [],
    };
    all.set(userId, state);
  }
  return state;
}

/**
 * The counters of one user. They start at 0, as every seeded conversation is read by its members
 * and no service request waits; the reset calls set them to 0.
 */
export function unreadCountsOf(store: SampleStore, userId: string): UnreadCounts {
  return unreadStateOf(store, userId).counts;
}

/** Tells a user of the last message of a conversation: it counts until they read it there. */
export function noticeLatestMessage(
  store: SampleStore,
  chatService: SampleChatService,
  userId: string,
  sid: string,
): void {
  const latest = chatService.conversations.get(sid)?.messages.at(-1);
  if (latest) unreadStateOf(store, userId).notices.push({ sid, index: latest.index });
}

/** Clears the count of chat messages: what was told of before counts no more. */
export function clearChatCount(store: SampleStore, userId: string): void {
  const state = unreadStateOf(store, userId);
  state.counts.chatMessageCount = 0;
  state.notices = [];
}

/**
 * The counts as the user's lists show them: a message told of counts until it is read in its
 * conversation, as the chat list's row stops counting it.
 */
export function unreadCountsSeenBy(
  store: SampleStore,
  chatService: SampleChatService,
  userId: string,
): UnreadCounts {
  const { counts, notices } = unreadStateOf(store, userId);
  const unread = notices.filter(({ sid, index }) => {
    const participant = chatService.conversations.get(sid)?.participants.get(userId);
    return participant !== undefined && (participant.lastReadMessageIndex ?? -1) < index;
  });
  return { ...counts, chatMessageCount: counts.chatMessageCount + unread.length };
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
