import { RecordStore } from '@components/store/record_store';
import type { UnreadCount } from '@app/models/unread_count';

/** The one key of the unread numbers: they come and go as one record. */
export const unreadCountKey = 'unread';

/**
 * The signed-in person's unread numbers (chat messages, support chats, on-demand requests). Each
 * reset decides its own number only, so a count read meanwhile still brings the other two.
 */
export const unreadCountRecords = new RecordStore<UnreadCount, typeof unreadCountKey>({
  keyOf: () => unreadCountKey,
});
