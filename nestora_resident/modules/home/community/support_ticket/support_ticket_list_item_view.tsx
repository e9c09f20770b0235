/*
 * Draws one row of the support ticket list inside the frame shared with the other chat lists.
 * useChatListItemState takes the ticket and returns the chat to show and its unread count; name,
 * last message, time and archive mark are all read from that chat. Taps and long presses go
 * straight to the callbacks of the parent, which decides what they open.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import { UnreadCountBadge } from '@app/views/unread_count_badge';
import { ThemeColors } from '@components/ui/theme_colors';
import type { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { RandomColorIcon } from '@app/views/random_color_icon';
import {
  ChatListItemFrame,
  ChatListItemLastMessage,
  ChatListItemTrailing,
  chatListItemGrey,
  useChatListItemState,
} from '../message/chat_list_item_frame';
import { supportTicketIcon } from './support_ticket_chat/support_ticket_icon';
import { unreadBadgeText } from '../message/last_message_time';

/** One ticket of the Support tab: its icon, title, last message, time, "Closed" and unread badge. */
export const SupportTicketListItemView = observer(function SupportTicketListItemView({
  ticket,
  onTap,
  onLongPress,
  onRefreshed,
}: {
  ticket: SupportTicket;
  onTap: () => void;
  onLongPress: () => void;
  /**
   * Handed on to useChatListItemState rather than called here. The ticket list passes its sort
   * function, so a refreshed row can move to its new place.
   */
  onRefreshed: () => void;
}) {
  // A ticket whose conversation reports no last index still shows its last message and badge.
  const state = useChatListItemState(ticket, onRefreshed, 'readAsFirst');
  // Read the displayed values from here and not from the ticket prop, so that the name, the icon's
  // seed, the message and "Closed" all describe the same chat.
  const shown = state.chat;
  // Empty badge text draws no badge at all. "Closed" is decided separately, so an archived ticket
  // with unread messages can show both.
  const badge = unreadBadgeText(state.unreadCount);
  return (
    <ChatListItemFrame
      testId="support-ticket-item"
      label={shown.friendlyName}
      onTap={onTap}
      onLongPress={onLongPress}
    >
      <RandomColorIcon iconAsset={supportTicketIcon} radius={sdp(24)} seed={shown.friendlyName} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="support-ticket-name"
          style={{
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            fontSize: sdp(16),
            fontWeight: 600,
            color: ThemeColors.text,
          }}
        >
          {shown.friendlyName}
        </div>
        <ChatListItemLastMessage testId="support-ticket-last-message" message={shown.lastMessage} />
      </div>
      <ChatListItemTrailing timeTestId="support-ticket-time" message={shown.lastMessage}>
        {shown.isArchived && (
          <span
            data-testid="support-ticket-closed"
            style={{
              color: chatListItemGrey,
              fontSize: sdp(12),
              display: 'inline-flex',
              gap: sdp(2),
            }}
          >
            <IonIcon icon={checkmark} />
            Closed
          </span>
        )}
        {badge && <UnreadCountBadge text={badge} testId="support-ticket-unread-badge" />}
      </ChatListItemTrailing>
    </ChatListItemFrame>
  );
});
