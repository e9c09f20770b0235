/*
 * Lays out the older one-to-one chat: app bar, message list, jump button and a bottom area that is
 * either the composer or a banner. The store gives access to the messages, the text and the block
 * state; the screen reads them as a MobX observer and hands user actions back to it. Blocking goes
 * through a confirmation here before the store's own flow, and pushes about a block reach the
 * store through a listener. Both ways of going back run the same leave step, which clears the chat
 * status and closes the route with a result.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { NetworkState } from '@components/store/network_state';
import { ChatTypingStatus } from '@app/models/chat/chat_typing_status';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { NotificationType } from '@app/models/notifications/notification_type';
import { signedInProfile } from '@app/models/signed_in_profile';
import { UserRole } from '@app/models/user_models/user_role';
import { ChatDisabledBanner } from '@app/modules/utility_screens/chat_screen/chat_disabled_banner';
import { useContentScroller } from '@app/modules/utility_screens/chat_screen/chat_messages_list_view';
import { MessageCompose } from '@app/modules/utility_screens/chat_screen/message_compose';
import {
  MessageOptionsPopup,
  type MessageOption,
} from '@app/modules/utility_screens/chat_screen/message_options_popup';
import { ScrollToBottomButton } from '@app/modules/utility_screens/chat_screen/scroll_to_bottom_button';
import { Routes } from '@app/utils/navigator/app_routes';
import { dialogRoute } from '@app/utils/navigator/modal_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { useSilentPushReceiver } from '@app/utils/push/use_silent_push_receiver';
import { copyMessageText } from '@app/modules/utility_screens/chat_screen/copy_message_text';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAlertDialogWithLoadingView } from '@app/views/dialogs/nestora_alert_dialog_with_loading_view';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import type { Message } from '@plugins/chat_conversation_plugin/conversation';
import { ChatOptionsPopup } from '../chat_options_popup';
import { useOpenChatStatus } from '../use_open_chat_status';
import { ChatAppBarOld } from './chat_app_bar_old';
import type { ChatDetailStoreOld } from './chat_detail_store_old';
import { ChatMessagesListViewOld } from './chat_messages_list_view_old';

const blockPushes = [NotificationType.blockChatUser];

/** The other person counts as deleted unless both deletion flags say otherwise. */
function shownAsDeleted(store: ChatDetailStoreOld): boolean {
  const member = store.member;
  return member.isDeleted !== false && member.isSelfDeleted !== false;
}

/**
 * The screen's confirmation; its positive button runs the other person's own block flow, which
 * asks once more in the same words before it calls the backend.
 */
function openBlockConfirmationDialog(store: ChatDetailStoreOld, block: boolean): void {
  const name = store.member.fullName ?? '';
  void new NestoraAlertDialogWithLoadingView({
    title: block ? 'Block User' : 'Unblock User',
    message: `Are you sure you want to ${block ? 'block' : 'unblock'} ${name}?`,
    positiveText: block ? 'Block' : 'Unblock',
    negativeText: 'Cancel',
    onPositive: () => (block ? store.blockUser() : store.unBlock()),
  }).show();
}

/**
 * The block state is read when the sheet is built, and the comparisons are strict: an
 * isMemberBlocked of null offers neither entry. Unblock also needs isUserBlockForChat, so a chat
 * blocked without that flag shows no entry to lift it.
 */
function showOptions(store: ChatDetailStoreOld): void {
  const member = store.member;
  const bothResidents =
    signedInProfile()?.role === UserRole.resident && member.role === UserRole.resident;
  const mayChange = bothResidents && !shownAsDeleted(store);
  void appNavigatorKey().navigator.push(
    dialogRoute(
      () => (
        <ChatOptionsPopup
          onReport={() => undefined}
          onViewProfile={() => void open(Routes.userProfileScreen(member.id))}
          onBlock={
            mayChange && store.chat.isMemberBlocked === false
              ? () => openBlockConfirmationDialog(store, true)
              : undefined
          }
          onUnblock={
            mayChange && store.chat.isMemberBlocked === true && member.isUserBlockForChat === true
              ? () => openBlockConfirmationDialog(store, false)
              : undefined
          }
        />
      ),
      { barrierDismissible: true },
      {},
    ),
  );
}

const BottomArea = observer(function BottomArea({
  store,
  isDisabled,
}: {
  store: ChatDetailStoreOld;
  isDisabled: boolean;
}) {
  // The read alone subscribes this observer to gateVersion; the value is not used. Without it, a
  // change signalled only through gateVersion would leave the old composer or banner standing.
  void store.gateVersion;
  const blocked = store.chat.isMemberBlocked === true;
  // While the store loads, the busy composer stays in place even for a chat opened as disabled,
  // because loading may still change that: the appointment's status can enable or disable the
  // chat.
  if (isDisabled && store.state !== NetworkState.loading)
    return (
      <div style={{ background: '#F2F2F2', paddingBottom: 'var(--ion-safe-area-bottom, 0px)' }}>
        <ChatDisabledBanner
          title={store.config.disabledMessage ?? 'This chat has been disabled'}
          description={
            blocked
              ? 'You can’t message this user, and you won’t receive their messages.'
              : 'Please message Nestora in the community feed for any issues'
          }
          actionText="Unblock"
          showAction={blocked && store.member.isUserBlockForChat === true}
          onAction={() => openBlockConfirmationDialog(store, false)}
        />
      </div>
    );
  // An empty text sends no typing signal, so clearing the field does not count as typing.
  return (
    <MessageCompose
      controller={store.textController}
      onTextChanged={(text) => text !== '' && void store.setTyping()}
      onSend={() => void store.sendMessage()}
      typing={new ChatTypingStatus(store.isTyping, store.member.participant)}
      busy={store.state === NetworkState.loading}
    />
  );
});

/** The older one-to-one chat: provider chats and the chats pushes open. */
export const ChatDetailScreenOld = observer(function ChatDetailScreenOld({
  store,
}: {
  store: ChatDetailStoreOld;
}) {
  const chatStatus = useProvided(CurrentChatStatus);
  const close = useCloseOwnRoute();
  const [scroller, contentRef] = useContentScroller();
  const [options, setOptions] = useState<MessageOption[] | null>(null);
  // The push carries the flag as text; only exactly 'true' counts as blocked, and an absent or
  // different value reaches the store as false.
  useSilentPushReceiver(blockPushes, (notification) =>
    store.onBlockPush(notification.get('isUserBlocked') === 'true'),
  );
  useOpenChatStatus(store.member.id);
  // The store has no scroll element of its own, so the screen lends it this function. It is
  // assigned again whenever the scroller changes; while there is no scroller yet, calling it does
  // nothing.
  useEffect(() => {
    store.jumpToNewest = () => scroller?.scrollTo({ top: scroller.scrollHeight });
  }, [store, scroller]);

  void store.gateVersion;
  const isDisabled = store.config.isChatDisabled || store.chat.isMemberBlocked === true;
  // The status is cleared before the route closes. The route's result is true when the chat has
  // messages or is blocked: three messages give true, while an empty chat that is not blocked
  // gives undefined.
  const leave = () => {
    chatStatus.setNone();
    close(store.messages.length > 0 || store.chat.isMemberBlocked === true ? true : undefined);
  };
  // The list is built at the long press and then kept in state, so a block arriving while the
  // popup is open does not change its entries.
  const messageOptions = (message: Message, isOwn: boolean): MessageOption[] => {
    const list: MessageOption[] = [
      {
        label: 'Copy Text',
        onSelected: () => void copyMessageText(message.body),
      },
    ];
    if (isOwn && !isDisabled)
      list.push({
        label: 'Delete Message',
        // The deletion is reported only after the chat service has removed the message. Without a
        // conversation the optional chain ends early and neither happens.
        onSelected: () =>
          void store.chat.conversation
            ?.removeMessage(message)
            .then(() => store.deleteMessageReport()),
      });
    return list;
  };
  return (
    <NestoraScaffold
      resizeToAvoidBottomInset
      onWillPop={async () => {
        // leave closes the route itself, so false keeps the back gesture from closing it a second
        // time.
        leave();
        return false;
      }}
    >
      <ChatAppBarOld store={store} onBack={leave} onOptions={() => showOptions(store)} />
      <IonContent ref={contentRef} data-testid="chat-content">
        <ChatMessagesListViewOld
          store={store}
          isDisabled={isDisabled}
          scrollParent={scroller}
          onLongPress={(message, isOwn) => setOptions(messageOptions(message, isOwn))}
        />
        <div slot="fixed" style={{ right: 16, bottom: 16 }}>
          <ScrollToBottomButton
            visible={store.showScrollToBottomButton}
            showBadge={store.showBadge}
            onPressed={() => scroller?.scrollTo({ top: scroller.scrollHeight, behavior: 'smooth' })}
          />
        </div>
      </IonContent>
      <BottomArea store={store} isDisabled={isDisabled} />
      {options && <MessageOptionsPopup options={options} onClose={() => setOptions(null)} />}
    </NestoraScaffold>
  );
});
