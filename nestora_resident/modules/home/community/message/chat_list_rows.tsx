import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { ThemeColors } from '@components/ui/theme_colors';
import type { Chat } from '@app/models/chat/chat';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { ChatListItemView } from './chat_list_item_view';
import type { ChatListStore } from './chat_list_store';

const divider = '1px solid var(--nestora-divider-color, rgba(0,0,0,0.08))';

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
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    void element?.getScrollElement().then(setScrollParent);
  }, []);
  const sort = useCallback(() => store.sortChats(), [store]);
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await store.fetchChatList();
    event.detail.complete();
  };
  return (
    <IonContent ref={contentRef} data-testid="chat-list-content" style={{ height: '100%' }}>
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
          data={store.chatList.slice()}
          computeItemKey={(_index, chat) => chat.id ?? chat.sid ?? ''}
          // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
          itemContent={(index, chat) => (
            <div
              style={{
                borderTop: divider,
                borderBottom: index === store.chatList.length - 1 ? divider : undefined,
              }}
            >
              <ChatListItemView
                chat={chat}
                onTap={() => onOpen(chat)}
                onLongPress={() => onShowOptions(chat)}
                onRefreshed={sort}
              />
            </div>
          )}
        />
      )}
    </IonContent>
  );
});
