/*
 * Lays out the top bar of a chat: back arrow, optional avatar, title and options button. What it
 * shows is read from the chat store once per render, and taps on the avatar, title and options go
 * back to that store. Leaving takes two steps, first a result for the route and then the caller's
 * `onBack`.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { ellipsisVertical } from 'ionicons/icons';
import { sdp } from '@components/utilities/sdp_extension';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import type { ChatScreenStore } from './chat_screen_store';

/**
 * Shared by the title and options buttons. The title spreads it first and then sets its own
 * padding of 0, so that order matters. The sizes are computed once, when the module loads.
 */
const iconButton = {
  border: 0,
  background: 'none',
  padding: `${sdp(8)}px ${sdp(12)}px`,
  color: 'inherit',
  display: 'inline-flex',
} as const;

/** Back arrow, the chat's avatar and title, and its options; built once, not observing the store. */
export function ChatAppBar({ store, onBack }: { store: ChatScreenStore; onBack: () => void }) {
  const { appBarSettings, chatScreenInfo } = store;
  // The store's own avatar comes first; UserIcon steps in when `avatarBuilder` gives null or
  // undefined. With `showAvatar` off the value is null, and the wrapper with its margin is left
  // out too.
  const avatar = appBarSettings.showAvatar
    ? (store.avatarBuilder(chatScreenInfo) ?? (
        <UserIcon
          radius={sdp(28)}
          imageUrl={chatScreenInfo.image}
          userName={chatScreenInfo.title}
          onTap={() => store.onAvatarTap()}
        />
      ))
    : null;
  // The title takes the free width, and its `minWidth` of 0 lets it shrink below its text, so a
  // long title ends in an ellipsis instead of pushing the options button out.
  return (
    <div
      data-testid="chat-app-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingTop: 'var(--ion-safe-area-top, 0px)',
        minHeight: sdp(56),
      }}
    >
      <BackArrowButton
        onPressed={() => {
          // Set before `onBack`, so the result is already in place when the caller leaves the
          // screen.
          store.routeResult.setValue(false);
          onBack();
        }}
      />
      {avatar && <div style={{ marginRight: sdp(12), display: 'inline-flex' }}>{avatar}</div>}
      <button
        type="button"
        data-testid="chat-title"
        onClick={() => store.onAvatarTap()}
        style={{
          ...iconButton,
          padding: 0,
          flex: 1,
          minWidth: 0,
          justifyContent: appBarSettings.centerTitle ? 'center' : 'flex-start',
        }}
      >
        <TextWithBadge
          text={chatScreenInfo.title}
          milestone={chatScreenInfo.lastEarnedMilestone}
          maxLines={1}
          overflow="ellipsis"
          softWrap={false}
          textStyle={{ fontWeight: 700, fontSize: sdp(17) }}
        />
      </button>
      {store.showOptions ? (
        <button
          type="button"
          aria-label="Options"
          data-testid="chat-options"
          onClick={() => store.onOptionsClick()}
          style={iconButton}
        >
          <IonIcon icon={ellipsisVertical} style={{ fontSize: sdp(22) }} />
        </button>
      ) : (
        // Keeps a centred title centred.
        <div style={{ visibility: 'hidden' }} aria-hidden>
          <BackArrowButton onPressed={() => {}} />
        </div>
      )}
    </div>
  );
}
