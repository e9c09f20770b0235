import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { Chat } from '@app/models/chat/chat';
import { ConversationListContent } from '@app/views/conversation_list_content';
import { ChatListItemView } from './chat_list_item_view';
import type { ChatListStore } from './chat_list_store';

const chatKey = (chat: Chat) => chat.id ?? chat.sid ?? '';

/**
 * The chats, drawn only as far as they are on screen, with pull to refresh. The callbacks stay
 * the same while the screen's do, so a sort or a load draws again only the rows it moves.
 */
export const ChatListRows = observer(function ChatListRows({
  store,
  onOpen,
  onShowOptions,
}: {
  store: ChatListStore;
  onOpen: (chat: Chat) => void;
  onShowOptions: (chat: Chat) => void;
}) {
  const placeRefreshed = useCallback((chat: Chat) => store.placeRefreshed(chat), [store]);
  const refresh = useCallback(() => store.fetchChatList(), [store]);
  const renderRow = useCallback(
    (chat: Chat) => (
      <ChatListItemView
        chat={chat}
        onTap={() => onOpen(chat)}
        onLongPress={() => onShowOptions(chat)}
        onRefreshed={placeRefreshed}
      />
    ),
    [onOpen, onShowOptions, placeRefreshed],
  );
  return (
    <ConversationListContent
      testId="chat-list-content"
      items={store.chatList}
      keyOf={chatKey}
      refresh={refresh}
      renderRow={renderRow}
    />
  );
});
