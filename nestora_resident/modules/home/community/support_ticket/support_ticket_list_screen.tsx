/*
 * Shows the Support tab, switching between the ticket rows and a placeholder that covers the
 * loading, error and empty states. The list store and the chat status are provided from outside;
 * this screen ties them to its own lifetime, to silent pushes and to coming back on top. Rows lead
 * to a ticket's chat on tap and to its details by way of a long press. Changes reach the screen
 * through the store's observables, so the handlers return nothing to it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SupportTicketChatStatus } from '@app/models/chat/support_ticket_chat_status';
import { NotificationType } from '@app/models/notifications/notification_type';
import type { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NestoraPlatformActionsView } from '@app/views/message_banner/nestora_platform_actions_view';
import { Routes } from '@app/utils/navigator/app_routes';
import { PlatformAction } from '@app/utils/message_banner/platform_action';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { useSilentPushReceiver } from '@app/utils/push/use_silent_push_receiver';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { useRecordListOpen } from '../use_record_list_open';
import { onSupportTicketPush, sortSupportTickets } from './support_ticket_list_actions';
import { useWhenOnTopAgain } from '@app/utils/navigator/use_when_on_top_again';
import { SupportTicketListRows } from './support_ticket_list_rows_body';
import { SupportTicketListStore } from './support_ticket_list_store';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';

/**
 * Kept outside the component so that each render hands the push receiver the same array.
 */
const ticketPushes = [NotificationType.supportTicket];

/** A long-pressed row: a short vibration, then "View Details". */
function showTicketOptions(ticket: SupportTicket): void {
  hapticFeedback().lightImpact();
  void new NestoraPlatformActionsView([
    new PlatformAction('View Details', () => void open(Routes.supportTicketInfoScreen(ticket))),
  ]).show();
}

/**
 * Passes the whole ticket, which lets the chat start without loading the ticket's details first.
 */
const openTicket = (ticket: SupportTicket) =>
  open(Routes.supportChatDetailScreen({ supportTicket: ticket }));

/** The Support tab: the user's tickets with the building's management or the administrators. */
export const SupportTicketListScreen = observer(function SupportTicketListScreen() {
  const store = useProvided(SupportTicketListStore);
  const chatStatus = useProvided(SupportTicketChatStatus);
  const recordOpen = useRecordListOpen('Support', chatStatus);
  useStoreLifetime(store.pageShowing);
  // Starting and stopping belong together: the cleanup runs on unmount and also before the effect
  // repeats for another store or recordOpen, so the store left behind does not keep listening.
  useEffect(() => {
    void store.addedConversations.start();
    recordOpen();
    return () => store.addedConversations.stop();
  }, [store, recordOpen]);
  // An archive push marks the matching ticket in the store, and its row then shows "Closed"
  // without a reload.
  useSilentPushReceiver(ticketPushes, (notification) => onSupportTicketPush(store, notification));

  // A ticket's chat the person comes back from may hold a newer message: the list sorts again.
  useWhenOnTopAgain(() => {
    // Sorts the tickets already held and fetches nothing. The opening is recorded again because
    // coming back does not remount the screen, so the effect above does not run a second time.
    sortSupportTickets(store);
    recordOpen();
  });
  // Decided by the tickets alone and not by chatListState: a reload or a failed refresh keeps
  // existing rows visible, and the placeholder with its retry appears just when the list is empty.
  const hasTickets = store.supportTicketList.length > 0;
  return (
    <div data-testid="support-ticket-list-page" style={{ height: '100%', position: 'relative' }}>
      <NestoraTransitionSwitcher
        child={
          hasTickets ? (
            <SupportTicketListRows
              key="rows"
              store={store}
              onOpen={(ticket) => void openTicket(ticket)}
              onShowOptions={showTicketOptions}
            />
          ) : (
            <EmptyListPlaceholder
              key="placeholder"
              state={store.chatListState}
              emptyTitle="No Messages Yet"
              emptySubtitle="Start conversation with anyone by clicking on that message a neighbor button."
              imagePath="assets/vectors/chat_list_illustration.svg"
              darkImagePath="assets/vectors/chat_list_illustration_dark.svg"
              onPressed={() => void store.fetchChatList()}
            />
          )
        }
      />
    </div>
  );
});
