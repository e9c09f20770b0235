/*
 * Connects the ticket store to the shared conversation list: rows come from supportTicketList,
 * pulling down calls fetchChatList, and a refreshed row sorts the list again. Opening a ticket and
 * showing its options are left to the parent.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { ConversationListContent } from '@app/views/conversation_list_content';
import { sortSupportTickets } from './support_ticket_list_actions';
import { SupportTicketListItemView } from './support_ticket_list_item_view';
import type { SupportTicketListStore } from './support_ticket_list_store';

/** The tickets, drawn only as far as they are on screen, with pull to refresh. */
export const SupportTicketListRows = observer(function SupportTicketListRows({
  store,
  onOpen,
  onShowOptions,
}: {
  store: SupportTicketListStore;
  onOpen: (ticket: SupportTicket) => void;
  onShowOptions: (ticket: SupportTicket) => void;
}) {
  // Keeps the same function for as long as the store is the same, so the rows do not receive a new
  // onRefreshed on each render.
  const sort = useCallback(() => sortSupportTickets(store), [store]);
  return (
    <ConversationListContent
      testId="support-ticket-list-content"
      items={store.supportTicketList}
      keyOf={(ticket) => ticket.id ?? ticket.sid ?? ''}
      refresh={() => store.fetchChatList()}
      renderRow={(ticket) => (
        <SupportTicketListItemView
          ticket={ticket}
          onTap={() => onOpen(ticket)}
          onLongPress={() => onShowOptions(ticket)}
          onRefreshed={sort}
        />
      )}
    />
  );
});
