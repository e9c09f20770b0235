import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { Chat } from '@app/models/chat/chat';
import { ConversationListContent } from '@app/views/conversation_list_content';
import { ChatListItemView } from './chat_list_item_view';
import type { ChatListStore } from './chat_list_store';

/** The chats, drawn only as far as they are on screen, with pull to refresh. */
export const ChatListRows = observer(function ChatListRows({
  store,
  onOpen,
  onShowOptions,
}: {
  store: ChatListStore;
  onOpen: (chat: Chat) => void;
  onShowOptions: (chat: Chat) => void;
}) {
  const sort = useCallback(() => store.sortChats(), [store]);
  return (
    <ConversationListContent
      testId="chat-list-content"
      items={store.chatList}
      keyOf={(chat) => chat.id ?? chat.sid ?? ''}
      refresh={() => store.fetchChatList()}
      renderRow={(chat) => (
        <ChatListItemView
          chat={chat}
          onTap={() => onOpen(chat)}
          onLongPress={() => onShowOptions(chat)}
          onRefreshed={sort}
        />
      )}
    />
  );
});
