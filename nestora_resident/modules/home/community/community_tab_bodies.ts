import { lazyTabBody } from '../tabs/lazy_tab_body';
import { FeedRows } from './feed/feed_rows_body';
import { ChatListRows } from './message/chat_list_rows_body';
import { SupportTicketListRows } from './support_ticket/support_ticket_list_rows_body';

/** The Community tab's pages, each loading with its first showing, its rows' code beside its own. */
export const FeedScreen = lazyTabBody(
  'Feed',
  async () => (await import('./feed/feed_screen')).FeedScreen,
  [FeedRows],
);

export const ChatListScreen = lazyTabBody(
  'Messages',
  async () => (await import('./message/chat_list_screen')).ChatListScreen,
  [ChatListRows],
);

export const SupportTicketListScreen = lazyTabBody(
  'Support',
  async () => (await import('./support_ticket/support_ticket_list_screen')).SupportTicketListScreen,
  [SupportTicketListRows],
);
