/*
 * Opens the support ticket chat from a route: build turns the loosely typed route arguments into
 * props, SupportTicketChatPage makes a SupportTicketChatStore from them, and the shared
 * ChatDetailScreen draws that store. The views object supplies the icon button and the options
 * dialog, so the store can show both without holding any JSX. A tap on the icon runs the callback
 * the store passes in, which comes back to showOptions once the store has a ticket.
 */
import { sdp } from '@components/utilities/sdp_extension';
import type { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { ChatDetailScreen } from '@app/modules/utility_screens/chat_screen/chat_detail_screen';
import type { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import type { ScreenModule } from '@app/routes/screen_entry';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { RandomColorIcon } from '@app/views/random_color_icon';
import { SupportDetailsOptionsPopup } from './support_details_options_popup';
import { SupportTicketChatStore, type SupportTicketChatViews } from './support_ticket_chat_store';

import { supportTicketIcon } from './support_ticket_icon';

const views: SupportTicketChatViews = {
  avatar: (info, onTap) => (
    <button
      type="button"
      aria-label="Ticket details"
      data-testid="support-ticket-avatar"
      onClick={onTap}
      style={{ border: 0, background: 'none', padding: 0, display: 'inline-flex' }}
    >
      <RandomColorIcon iconAsset={supportTicketIcon} radius={sdp(20)} seed={info.title} />
    </button>
  ),
  showOptions: (ticket) => void showDialogWidget(<SupportDetailsOptionsPopup ticket={ticket} />),
};

function SupportTicketChatPage({
  chatTitle,
  sid,
  supportTicket,
  result,
}: {
  chatTitle: string;
  sid: string | null;
  supportTicket: SupportTicket | null;
  result: NestoraRouteBoolResult;
}) {
  const store = useViewStore(
    () => new SupportTicketChatStore({ title: chatTitle }, sid, supportTicket, result, views),
  );
  return <ChatDetailScreen store={store} />;
}

/** A support ticket's chat on the shared chat screen. */
export const supportTicketChatRouteModule: ScreenModule = {
  build: (args, context) => {
    // The route always carries the holder the chat closes with.
    if (!context.result) throw new Error('The support ticket chat route has no result holder');
    // Absent arguments become a default title or null, never undefined. With a ticket the chat
    // needs no detail request, and with just a sid the store loads the ticket first. With neither,
    // the page still opens, and initializeChat ends in "Something went wrong!".
    return (
      <SupportTicketChatPage
        result={context.result}
        chatTitle={String(args['chatTitle'] ?? 'Support Ticket')}
        sid={(args['sid'] as string | null | undefined) ?? null}
        supportTicket={(args['supportTicket'] as SupportTicket | null | undefined) ?? null}
      />
    );
  },
};
