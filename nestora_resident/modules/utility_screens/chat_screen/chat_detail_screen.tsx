/*
 * Puts the chat page together: app bar, scrolling messages, bottom area and the options of a
 * long-pressed message. The chat's data lives in the store, while the screen itself keeps only the
 * scroll element and the options now open. A long press builds those options and closing the popup
 * clears them. The app bar's back button and a pop of the route both go through `leave`, and
 * silent pushes are handed on to the store.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { useProvided } from '@app/utils/provider/provider';
import { useSilentPushReceiver } from '@app/utils/push/use_silent_push_receiver';
import { copyMessageText } from './copy_message_text';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import type { Message } from '@plugins/chat_conversation_plugin/conversation';
import { ChatAppBar } from './chat_app_bar';
import { ChatBottomArea } from './chat_bottom_area';
import { ChatMessagesListView, useContentScroller } from './chat_messages_list_view';
import type { ChatScreenStore } from './chat_screen_store';
import { MessageOptionsPopup, type MessageOption } from './message_options_popup';
import { ScrollToBottomButton } from './scroll_to_bottom_button';

/**
 * An observer of its own, so a change of the button or its badge need not redraw the whole screen.
 * `scroller` is null until the content's scroll element is known, and a press does nothing until
 * then.
 */
const ScrollToBottom = observer(function ScrollToBottom({
  store,
  scroller,
}: {
  store: ChatScreenStore;
  scroller: HTMLElement | null;
}) {
  return (
    <ScrollToBottomButton
      visible={store.showScrollToBottomButton}
      showBadge={store.showBadge}
      onPressed={() => scroller?.scrollTo({ top: scroller.scrollHeight, behavior: 'smooth' })}
    />
  );
});

/** The options of a long-pressed message: copy always, delete for the user's own in an open chat. */
function messageOptions(store: ChatScreenStore, message: Message, isOwn: boolean): MessageOption[] {
  const options: MessageOption[] = [
    {
      label: 'Copy Text',
      onSelected: () => void copyMessageText(message.body),
    },
  ];
  // Decided at the moment of the long press. The finished list is kept as state, so a chat that
  // becomes disabled while the popup is open does not change the options shown.
  if (isOwn && !store.isDisabled)
    options.push({ label: 'Delete Message', onSelected: () => void store.deleteMessage(message) });
  return options;
}

/**
 * The one chat screen of every chat kind; everything particular to a chat comes from its store,
 * which the chat's page makes and starts (`useViewStore`).
 */
export const ChatDetailScreen = observer(function ChatDetailScreen({
  store,
}: {
  store: ChatScreenStore;
}) {
  const chatStatus = useProvided(CurrentChatStatus);
  const close = useCloseOwnRoute();
  const [scroller, contentRef] = useContentScroller();
  const [options, setOptions] = useState<MessageOption[] | null>(null);
  useSilentPushReceiver(store.getSilentPushFor(), (notification) =>
    store.onSilentPushReceived(notification),
  );
  useEffect(() => store.setSenderDetails(), [store]);

  const leave = () => {
    chatStatus.setNone();
    if (store.messages.length > 0 || store.isDisabled) store.routeResult.setValue(true);
    close(store.routeResult);
  };
  return (
    <NestoraScaffold
      resizeToAvoidBottomInset
      onWillPop={async () => {
        // `leave` closes the route itself, hence the answer false to the request to pop it.
        leave();
        return false;
      }}
    >
      <ChatAppBar store={store} onBack={leave} />
      <IonContent ref={contentRef} data-testid="chat-content">
        <ChatMessagesListView
          store={store}
          scrollParent={scroller}
          onLongPress={(message, isOwn) => setOptions(messageOptions(store, message, isOwn))}
        />
        <div slot="fixed" style={{ right: 0, bottom: 0 }}>
          <ScrollToBottom store={store} scroller={scroller} />
        </div>
      </IonContent>
      <ChatBottomArea store={store} />
      {options && <MessageOptionsPopup options={options} onClose={() => setOptions(null)} />}
    </NestoraScaffold>
  );
});
