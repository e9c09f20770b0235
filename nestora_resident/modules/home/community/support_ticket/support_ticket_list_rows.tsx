import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { ThemeColors } from '@components/ui/theme_colors';
import type { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { sortSupportTickets } from './support_ticket_list_actions';
import { SupportTicketListItemView } from './support_ticket_list_item_view';
import type { SupportTicketListStore } from './support_ticket_list_store';

const divider = '1px solid var(--nestora-divider-color, rgba(0,0,0,0.08))';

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
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    void element?.getScrollElement().then(setScrollParent);
  }, []);
  const sort = useCallback(() => sortSupportTickets(store), [store]);
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await store.fetchChatList();
    event.detail.complete();
  };
  const tickets = store.supportTicketList;
  return (
    <IonContent
      ref={contentRef}
      data-testid="support-ticket-list-content"
      style={{ height: '100%' }}
    >
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => void refresh(event)}
        style={{ color: ThemeColors.accent }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {scrollParent && (
        <Virtuoso
          customScrollParent={scrollParent}
          // A copy: the list reads the rows itself, so a reorder of the same array would go unseen.
          data={tickets.slice()}
          computeItemKey={(_index, ticket) => ticket.id ?? ticket.sid ?? ''}
          // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
          itemContent={(index, ticket) => (
            <div
              style={{
                borderTop: divider,
                borderBottom: index === tickets.length - 1 ? divider : undefined,
              }}
            >
              <SupportTicketListItemView
                ticket={ticket}
                onTap={() => onOpen(ticket)}
                onLongPress={() => onShowOptions(ticket)}
                onRefreshed={sort}
              />
            </div>
          )}
        />
      )}
    </IonContent>
  );
});
