import { lazyTabBody } from '../tabs/lazy_tab_body';

/** The Community tab's pages, each loading with its first showing. */
export const FeedScreen = lazyTabBody(
  'Feed',
  async () => (await import('./feed/feed_screen')).FeedScreen,
);

export const ChatListScreen = lazyTabBody(
  'Messages',
  async () => (await import('./message/chat_list_screen')).ChatListScreen,
);

export const SupportTicketListScreen = lazyTabBody(
  'Support',
  async () => (await import('./support_ticket/support_ticket_list_screen')).SupportTicketListScreen,
);
