/*
 * Shows the Messages tab: rows when the store holds chats, otherwise a placeholder whose button
 * depends on the load state. The store owns the list; this screen starts and cancels its
 * subscriptions, and asks for a load or a new sort when something outside the rows may have
 * changed it. Rows receive the store and two callbacks that stay the same between renders.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import type { Chat } from '@app/models/chat/chat';
import { NotificationType } from '@app/models/notifications/notification_type';
import { ChoiceListDialog } from '@app/views/dialogs/choice_list_dialog';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { Routes } from '@app/utils/navigator/app_routes';
import { dialogRoute } from '@app/utils/navigator/modal_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { useSilentPushReceiver } from '@app/utils/push/use_silent_push_receiver';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { useRecordListOpen } from '../use_record_list_open';
import { ChatListRows } from './chat_list_rows_body';
import { ChatListStore } from './chat_list_store';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';
import { useWhenOnTopAgain } from '@app/utils/navigator/use_when_on_top_again';

/**
 * Kept outside the component so that each render passes the same array.
 */
const blockPushes = [NotificationType.blockChatUser];

/** A long-pressed row: a short vibration, then "View Profile". */
function showChatOptions(chat: Chat): void {
  hapticFeedback().lightImpact();
  void appNavigatorKey().navigator.push(
    dialogRoute(
      () => (
        <ChoiceListDialog
          rows={[
            {
              title: 'View Profile',
              // The profile id is read when the choice is tapped, not when the dialog opens.
              onTap: () => void open(Routes.userProfileScreen(chat.membersProfile?.id)),
            },
          ]}
        />
      ),
      { barrierDismissible: true },
      {},
    ),
  );
}

/** The Messages tab: the resident's one-to-one chats, or the way to start one. */
export const ChatListScreen = observer(function ChatListScreen() {
  const store = useProvided(ChatListStore);
  const chatStatus = useProvided(CurrentChatStatus);
  const recordOpen = useRecordListOpen('Messages', chatStatus);
  useStoreLifetime(store.pageShowing);
  // Subscriptions last as long as this effect. It runs again when `store` or `recordOpen` changes,
  // so a `recordOpen` that was new on each render would cancel and set them up each time.
  useEffect(() => {
    void store.initializeSubscriptions();
    recordOpen();
    return () => store.cancelSubscriptions();
  }, [store, recordOpen]);
  // A push about a blocked user may change which chats belong here, so the list is loaded anew
  // rather than just sorted.
  useSilentPushReceiver(blockPushes, () => void store.fetchChatList());

  // The load waits until the opened screen's promise settles successfully, so that a chat started
  // there can be among the results.
  const startNewChat = async () => {
    await open(Routes.newChatScreen());
    void store.fetchChatList();
  };
  // A chat the person comes back from may hold a newer last message: the list sorts again.
  useWhenOnTopAgain(() => {
    store.sortChats();
    // Coming back to the top does not run the effect above again, so the opening is recorded here
    // too.
    recordOpen();
  });
  // Keeps one function for the screen's life. The rows build their `renderRow` from it, so a new
  // one on each render would make a new `renderRow` too.
  const openChat = useCallback((chat: Chat) => void Routes.chatDetailScreen(chat).open(), []);
  // Rows win over the load state: while the store holds chats they stay on screen whatever a
  // reload is doing, and `chatListState` matters only for an empty list.
  const hasChats = store.chatList.length > 0;
  // An empty list after a successful load offers to message a neighbour. In any other state the
  // button has no label of its own from here, and pressing it loads the list again.
  return (
    <div data-testid="chat-list-page" style={{ height: '100%', position: 'relative' }}>
      <NestoraTransitionSwitcher
        child={
          hasChats ? (
            <ChatListRows
              key="rows"
              store={store}
              onOpen={openChat}
              onShowOptions={showChatOptions}
            />
          ) : (
            <EmptyListPlaceholder
              key="placeholder"
              state={store.chatListState}
              emptyTitle="No Messages Yet"
              emptySubtitle="Start conversation with anyone by clicking on that message a neighbor button."
              imagePath="assets/vectors/chat_list_illustration.svg"
              darkImagePath="assets/vectors/chat_list_illustration_dark.svg"
              buttonLabel={
                store.chatListState === NetworkState.success ? 'Message A Neighbor' : undefined
              }
              buttonWidth={sdp(180)}
              onPressed={() =>
                void (store.chatListState === NetworkState.success
                  ? startNewChat()
                  : store.fetchChatList())
              }
            />
          )
        }
      />
    </div>
  );
});
