import { lazyTabBody } from '../../tabs/lazy_tab_body';

/** The Support tab's rows: their code loads with the first tickets to show, so the page stays a thin frame. */
export const SupportTicketListRows = lazyTabBody(
  'Support',
  async () => (await import('./support_ticket_list_rows')).SupportTicketListRows,
);
