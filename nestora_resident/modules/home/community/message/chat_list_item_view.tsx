import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { UnreadCountBadge } from '@app/views/unread_count_badge';
import { ThemeColors } from '@components/ui/theme_colors';
import type { Chat } from '@app/models/chat/chat';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import { ChatListItemState } from './chat_list_item_state';
import { lastMessageFormattedTime, unreadBadgeText } from './last_message_time';
import { useLongPress } from '@app/views/gestures/use_long_press';

const grey = 'var(--nestora-title-small-color, #8E8E93)';

/** One chat of the Messages tab: the other resident, the last message, its time and the unread badge. */
export const ChatListItemView = observer(function ChatListItemView({
  chat,
  onTap,
  onLongPress,
  onRefreshed,
}: {
  chat: Chat;
  onTap: () => void;
  onLongPress: () => void;
  onRefreshed: () => void;
}) {
  const [state, setState] = useState(() => new ChatListItemState(chat, onRefreshed));
  // A chat of another sid is another row; the same sid keeps the row and its chat.
  const current = state.chat.sid === chat.sid ? state : null;
  useEffect(() => {
    if (!current) setState(new ChatListItemState(chat, onRefreshed));
  }, [current, chat, onRefreshed]);
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  const press = useLongPress(onLongPress);
  void state.version;
  const shown = state.chat;
  const member = shown.membersProfile;
  const name = member?.formattedName ?? '';
  const badge = unreadBadgeText(state.unreadCount);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="chat-list-item"
      aria-label={name}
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
      <UserIcon
        radius={sdp(28)}
        imageUrl={member?.imagePath?.medium?.url ?? null}
        userName={name}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextWithBadge
          text={name}
          milestone={member?.lastEarnedMilestone}
          maxLines={1}
          overflow="ellipsis"
          textStyle={{ fontSize: sdp(16), fontWeight: 600, color: ThemeColors.text }}
        />
        {shown.conversation && (
          <div
            data-testid="chat-last-message"
            style={{
              color: grey,
              fontSize: sdp(14),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              marginTop: sdp(2),
            }}
          >
            {shown.lastMessage?.body ?? ''}
          </div>
        )}
      </div>
      {shown.conversation && (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: sdp(4),
            flex: 'none',
          }}
        >
          <span data-testid="chat-last-time" style={{ color: grey, fontSize: sdp(12) }}>
            {lastMessageFormattedTime(shown.lastMessage)}
          </span>
          {badge && <UnreadCountBadge text={badge} testId="chat-unread-badge" />}
        </div>
      )}
    </div>
  );
});
