import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { UnreadCountBadge } from '@app/views/unread_count_badge';
import { ThemeColors } from '@components/ui/theme_colors';
import type { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { useLongPress } from '@app/views/gestures/use_long_press';
import { RandomColorIcon } from '@app/views/random_color_icon';
import { ChatListItemState } from '../message/chat_list_item_state';
import { supportTicketIcon } from './support_ticket_chat/support_ticket_icon';
import { lastMessageFormattedTime, unreadBadgeText } from '../message/last_message_time';

const grey = 'var(--nestora-title-small-color, #8E8E93)';
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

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
  onRefreshed: () => void;
}) {
  const [state, setState] = useState(() => new ChatListItemState(ticket, onRefreshed));
  // A ticket of another sid is another row; the same sid keeps the row and its ticket.
  const current = state.chat.sid === ticket.sid ? state : null;
  useEffect(() => {
    if (!current) setState(new ChatListItemState(ticket, onRefreshed));
  }, [current, ticket, onRefreshed]);
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  const press = useLongPress(onLongPress);
  void state.version;
  const shown = state.chat;
  const badge = unreadBadgeText(state.unreadCount);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="support-ticket-item"
      aria-label={shown.friendlyName}
      {...press.handlers}
      onClick={() => !press.wasLongPress() && onTap()}
      onKeyDown={(event) => event.key === 'Enter' && onTap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
        padding: `${sdp(12)}px ${sdp(16)}px`,
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      <RandomColorIcon iconAsset={supportTicketIcon} radius={sdp(24)} seed={shown.friendlyName} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="support-ticket-name"
          style={{ ...oneLine, fontSize: sdp(16), fontWeight: 600, color: ThemeColors.text }}
        >
          {shown.friendlyName}
        </div>
        <div
          data-testid="support-ticket-last-message"
          style={{ ...oneLine, color: grey, fontSize: sdp(14), marginTop: sdp(2) }}
        >
          {shown.lastMessage?.body ?? ''}
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: sdp(4),
          flex: 'none',
        }}
      >
        <span data-testid="support-ticket-time" style={{ color: grey, fontSize: sdp(12) }}>
          {lastMessageFormattedTime(shown.lastMessage)}
        </span>
        {shown.isArchived && (
          <span
            data-testid="support-ticket-closed"
            style={{ color: grey, fontSize: sdp(12), display: 'inline-flex', gap: sdp(2) }}
          >
            <IonIcon icon={checkmark} aria-hidden="true" />
            Closed
          </span>
        )}
        {badge && <UnreadCountBadge text={badge} testId="support-ticket-unread-badge" />}
      </div>
    </div>
  );
});
