/*
 * Draws one centred row from the message state of the store it is given, and redraws when that
 * state changes. Whatever is not an error shows the spinner, idle and success included.
 */
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@components/ui/named_spinner';
import { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { ChatScreenStore } from './chat_screen_store';

/**
 * Also the error title of the placeholder shown without messages, so a failed look-up and a failed
 * page read alike.
 */
export const messagesErrorText = 'Error getting messages. Please try again after sometime.';

/** Above the oldest loaded message while older ones exist: a spinner, or the error of the last page. */
export const ChatPageStatusRow = observer(function ChatPageStatusRow({
  store,
}: {
  store: ChatScreenStore;
}) {
  return (
    <div
      data-testid="chat-page-status"
      style={{ display: 'flex', justifyContent: 'center', padding: sdp(12) }}
    >
      {store.messagesStore.state === NetworkState.error ? (
        <span style={{ textAlign: 'center' }}>{messagesErrorText}</span>
      ) : (
        <IonSpinner name="crescent" style={{ color: ThemeColors.accent }} aria-label="Loading" />
      )}
    </div>
  );
});
