import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Message } from '@plugins/chat_conversation_plugin/conversation';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';
import { useLongPress } from '@app/views/gestures/use_long_press';
import { StretchedButton } from '@app/views/stretched_button';
import {
  ChatListItemState,
  type ConversationRowRecord,
  type MissingLastIndex,
} from './chat_list_item_state';
import { lastMessageFormattedTime } from './last_message_time';
import './chat_list_item.css';

/** The grey of a row's last message, its time and its marks. */
export const chatListItemGrey = 'var(--nestora-title-small-color, #8E8E93)';

/**
 * The row's state, activated as the row is shown and disposed once it is gone. A record of another sid is another
 * row, so it gets a state of its own before the row draws; a new record of the same sid (the
 * list loaded again) keeps the state, which follows the record.
 */
export function useChatListItemState<Row extends ConversationRowRecord>(
  record: Row,
  onRefreshed: (record: Row) => void,
  missingLastIndex?: MissingLastIndex,
): ChatListItemState<Row> {
  const [state, setState] = useState(
    () => new ChatListItemState(record, onRefreshed, missingLastIndex),
  );
  let current = state;
  if (state.chat.sid !== record.sid) {
    current = new ChatListItemState(record, onRefreshed, missingLastIndex);
    setState(current);
  } else if (state.chat !== record) {
    // Idempotent for the same props, so safe while rendering; the row draws the new record at once.
    state.follow(record);
  }
  // A refreshed row draws again between frames, with the rows being built ahead, rather than
  // at once: drawn at once, it would throw away the rows half built and start them over.
  const [, setDrawnVersion] = useState(0);
  useStoreLifetime(current);
  useEffect(
    () => current.onRefresh(() => startTransition(() => setDrawnVersion(current.version))),
    [current],
  );
  return current;
}

/**
 * A conversation row: tapped to open, long-pressed for its options. Its button lies under the
 * content, so an avatar or badge that becomes a control stays reachable apart from it.
 */
export function ChatListItemFrame({
  testId,
  label,
  onTap,
  onLongPress,
  children,
}: {
  testId: string;
  label: string;
  onTap: () => void;
  onLongPress: () => void;
  children: ReactNode;
}) {
  const press = useLongPress(onLongPress);
  return (
    <div
      className="stretched-button-host nestora-chat-list-item"
      data-testid={testId}
      {...press.handlers}
      // A key's click (no pointer, detail 0) is always a tap, even just after a long press.
      onClick={(event) => (event.detail === 0 || !press.wasLongPress()) && onTap()}
    >
      <StretchedButton label={label} />
      {children}
    </div>
  );
}

/** The last message's text on one line under the row's name. */
export function ChatListItemLastMessage({
  testId,
  message,
}: {
  testId: string;
  message: Message | null;
}) {
  return (
    <div
      data-testid={testId}
      className="nestora-chat-list-item-grey nestora-chat-list-item-last-message"
    >
      {message?.body ?? ''}
    </div>
  );
}

/** The row's right-hand column: the last message's time over the marks under it. */
export function ChatListItemTrailing({
  timeTestId,
  message,
  children,
}: {
  timeTestId: string;
  message: Message | null;
  children: ReactNode;
}) {
  return (
    <div className="nestora-chat-list-item-trailing">
      <span
        data-testid={timeTestId}
        className="nestora-chat-list-item-grey nestora-chat-list-item-time"
      >
        {lastMessageFormattedTime(message)}
      </span>
      {children}
    </div>
  );
}
