import type { SupportTicket } from '@app/models/support_ticket/support_ticket';

/** Newest last message first; a ticket without one counts as dated now. */
export function compareSupportTickets(
  a: SupportTicket,
  b: SupportTicket,
  now: number = Date.now(),
): number {
  const time = (ticket: SupportTicket) => ticket.lastMessage?.dateCreated.getTime() ?? now;
  return time(b) - time(a);
}
