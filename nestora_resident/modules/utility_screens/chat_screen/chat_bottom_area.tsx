/*
 * Chooses what stands below the messages from the store's observable state. While the store is
 * loading nothing is drawn; after that `isDisabled` picks the banner, whose action calls
 * `onChatEnable`, or the compose box, which works on `messageController` and sends through
 * `sendMessage`. As an observer it redraws when one of the values it read changes.
 */
import { observer } from 'mobx-react-lite';
import { NetworkState } from '@components/store/network_state';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { ChatDisabledBanner } from './chat_disabled_banner';
import type { ChatScreenStore } from './chat_screen_store';
import { MessageCompose } from './message_compose';

/** Nothing while the conversation is looked up; then the disabled banner or the compose box. */
export const ChatBottomArea = observer(function ChatBottomArea({
  store,
}: {
  store: ChatScreenStore;
}) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const isDark = useIsDarkTheme();
  if (store.state === NetworkState.loading) return null;
  const disabled = store.isDisabled;
  return (
    <div
      data-testid="chat-bottom-area"
      style={{
        background: disabled
          ? isDark
            ? 'var(--ion-color-step-100, #1e1e1e)'
            : '#F2F2F2'
          : 'var(--ion-background-color, #fff)',
        paddingBottom: 'var(--ion-safe-area-bottom, 0px)',
        transition: 'height 300ms ease-out',
      }}
    >
      {disabled ? (
        <ChatDisabledBanner
          title={store.disabledChatTitle}
          description={store.disabledChatDescription}
          actionText={store.blockButtonTitle}
          showAction={store.showEnableButton}
          onAction={() => store.onChatEnable()}
        />
      ) : (
        <MessageCompose
          controller={store.messageController}
          onTextChanged={(text) => text !== '' && void store.setTyping()}
          onSend={() => void store.sendMessage()}
          typing={store.typing}
          busy={store.sendStore.state === NetworkState.loading}
        />
      )}
    </div>
  );
});
