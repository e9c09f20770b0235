import { lazyTabBody } from '../../tabs/lazy_tab_body';

/** The Messages tab's rows: their code loads with the first chats to show, so the page stays a thin frame. */
export const ChatListRows = lazyTabBody(
  'Messages',
  async () => (await import('./chat_list_rows')).ChatListRows,
);
