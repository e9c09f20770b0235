import { observer } from 'mobx-react-lite';
import { ChatUser } from '@app/models/chat/chat_user';
import { signedInProfile } from '@app/models/signed_in_profile';
import { ChatUtils } from '@app/utils/chat_utils';
import { ChatDateSeparator } from './chat_date_separator';
import { startsNewDay } from './chat_date_rules';
import { ChatMessageView } from './chat_message_view';
import type { ChatScreenStore } from './chat_screen_store';
import { ChatPageStatusRow } from './chat_page_status_row';
import { isEmojiOnly } from './message_text_rules';
import type { Message } from '@plugins/chat_conversation_plugin/conversation';

/** The author shown for someone the chat does not know. */
const unknownAuthor = new ChatUser({ id: '-1', fullName: 'Unknown', avatar: '' });

function authorOf(store: ChatScreenStore, isOwn: boolean, identity: string): ChatUser {
  if (isOwn) return signedInProfile()?.participant ?? unknownAuthor;
  return store.participants.get(identity) ?? unknownAuthor;
}

/**
 * The message at `index` of the store's list (newest first), headed by its day when it is the first
 * of one. A message that cannot be drawn shows the page status row in its place.
 */
export const ChatMessageRow = observer(function ChatMessageRow({
  store,
  index,
  onLongPress,
}: {
  store: ChatScreenStore;
  index: number;
  onLongPress: (message: Message, isOwn: boolean) => void;
}) {
  const messages = store.messages;
  const message = messages[index];
  const older = messages[index + 1];
  let row;
  try {
    const isOwn = message.participant.identity === store.senderId;
    row = (
      <ChatMessageView
        message={message}
        isOwn={isOwn}
        author={authorOf(store, isOwn, message.participant.identity)}
        isFirstOfRun={ChatUtils.isUserFirstMessage(index, messages)}
        isLastOfRun={ChatUtils.isUserLastMessage(index, messages)}
        isTimeVisible={ChatUtils.isTimeVisible(index, messages)}
        isPreviousTimeVisible={ChatUtils.isPreviousTimeVisible(index, messages)}
        isEmojiOnly={isEmojiOnly(message.body)}
        onLongPress={() => onLongPress(message, isOwn)}
      />
    );
  } catch {
    return <ChatPageStatusRow store={store} />;
  }
  return (
    <>
      {older && startsNewDay(message.dateCreated, older.dateCreated) && (
        <ChatDateSeparator date={message.dateCreated} />
      )}
      {row}
    </>
  );
});
