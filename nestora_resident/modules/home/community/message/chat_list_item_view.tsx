/*
 * Draws one chat row from the state kept for it, which refreshes from the conversation and makes
 * the row draw again. The member's profile gives the avatar and name, while the conversation's
 * last message and unread count give the rest.
 */
import { memo, useMemo } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { UnreadCountBadge } from '@app/views/unread_count_badge';
import type { Chat } from '@app/models/chat/chat';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import {
  ChatListItemFrame,
  ChatListItemLastMessage,
  ChatListItemTrailing,
  useChatListItemState,
} from './chat_list_item_frame';
import { unreadBadgeText } from './last_message_time';

/** One chat of the Messages tab: the other resident, the last message, its time and the unread badge. */
export const ChatListItemView = memo(function ChatListItemView({
  chat,
  onTap,
  onLongPress,
  onRefreshed,
}: {
  chat: Chat;
  onTap: () => void;
  onLongPress: () => void;
  onRefreshed: (chat: Chat) => void;
}) {
  const state = useChatListItemState(chat, onRefreshed);
  // Draw from the state's record and not from the `chat` prop: it is the one that refreshes write
  // the conversation and last message into.
  const shown = state.chat;
  const member = shown.membersProfile;
  const name = member?.formattedName ?? '';
  // Null for no unread messages, which leaves the badge out below.
  const badge = unreadBadgeText(state.unreadCount);
  // The avatar and the name stay as they were when a refresh draws the row again: kept, React
  // passes them by.
  const avatar = useMemo(
    () => (
      <UserIcon
        radius={sdp(28)}
        imageUrl={member?.imagePath?.medium?.url ?? null}
        userName={name}
      />
    ),
    [member, name],
  );
  // Kept by the identity of `member`: a milestone changed inside the same member object would not
  // show until the member or name is replaced.
  const title = useMemo(
    () => (
      <TextWithBadge
        text={name}
        milestone={member?.lastEarnedMilestone}
        maxLines={1}
        overflow="ellipsis"
        textClassName="nestora-chat-list-item-name"
      />
    ),
    [member, name],
  );
  // Until a refresh has written the conversation into the record, the row shows just the avatar
  // and name, without message, time or badge.
  return (
    <ChatListItemFrame testId="chat-list-item" label={name} onTap={onTap} onLongPress={onLongPress}>
      {avatar}
      <div className="nestora-chat-list-item-texts">
        {title}
        {shown.conversation && (
          <ChatListItemLastMessage testId="chat-last-message" message={shown.lastMessage} />
        )}
      </div>
      {shown.conversation && (
        <ChatListItemTrailing timeTestId="chat-last-time" message={shown.lastMessage}>
          {badge && <UnreadCountBadge text={badge} testId="chat-unread-badge" />}
        </ChatListItemTrailing>
      )}
    </ChatListItemFrame>
  );
});
