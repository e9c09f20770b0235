/*
 * Draws the message list of the older chat from a store it observes, and feeds scrolling back into
 * that store. The store keeps messages newest first, while the rows run oldest first, so each row
 * number is turned back into a store index before its message and neighbours are read. Scroll
 * events tell the store how far the view is from the newest message and, near the top, ask it for
 * an older page. With no messages, the store's state decides between a spinner, a retry, a
 * closed-chat notice and the greeting button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { ThemeColors } from '@components/ui/theme_colors';
import { ChatUser } from '@app/models/chat/chat_user';
import { signedInProfile } from '@app/models/signed_in_profile';
import { UserRole } from '@app/models/user_models/user_role';
import { ChatDateSeparator } from '@app/modules/utility_screens/chat_screen/chat_date_separator';
import { startsNewDay } from '@app/modules/utility_screens/chat_screen/chat_date_rules';
import { ChatMessageView } from '@app/modules/utility_screens/chat_screen/chat_message_view';
import { isEmojiOnly } from '@app/modules/utility_screens/chat_screen/message_text_rules';
import { ChatUtils } from '@app/utils/chat_utils';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { LoadMoreView } from '@app/views/load_more_view';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import {
  ConversationSynchronizationStatus,
  type Message,
} from '@plugins/chat_conversation_plugin/conversation';
import type { ChatDetailStoreOld } from './chat_detail_store_old';

/**
 * Stands in as the author on either side when the signed-in profile or the other person has no
 * participant.
 */
const unknownAuthor = new ChatUser({ id: '-1', fullName: 'Unknown', avatar: '' });
/** How near the oldest message (px) the next page is asked for. */
const loadMoreDistance = 500;
/**
 * Row numbers count down from this base, so loading older messages keeps the numbers of the rows
 * already shown. With 30 rows the first is 999970; after 30 older ones load the first is 999940,
 * and the former first row is still 999970.
 */
const firstRowNumber = 1_000_000;

/** The name a chat shows for the other person: an instructor's first name, else the full name. */
export function displayNameOf(store: ChatDetailStoreOld): string {
  const member = store.member;
  return (member.role === UserRole.instructor ? member.firstName : member.fullName) ?? '';
}

const SayHiButton = observer(function SayHiButton({ store }: { store: ChatDetailStoreOld }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: sdp(24) }}>
      <button
        type="button"
        data-testid="say-hi"
        onClick={() => void store.sendInitialMessage()}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: sdp(8),
          border: 0,
          borderRadius: sdp(24),
          padding: `${sdp(12)}px ${sdp(20)}px`,
          background: ThemeColors.accent,
          color: '#FFFFFF',
          fontSize: sdp(15),
        }}
      >
        {`Say hi to ${displayNameOf(store)}.`}
        {store.isCreating && <NestoraDotsSpinner size={sdp(16)} />}
      </button>
    </div>
  );
});

/**
 * The older chat's messages, newest at the bottom, drawing only those on screen; the oldest loaded
 * message carries its day and, while more can load, the "Loading more" row above it.
 */
export const ChatMessagesListViewOld = observer(function ChatMessagesListViewOld({
  store,
  isDisabled,
  scrollParent,
  onLongPress,
}: {
  store: ChatDetailStoreOld;
  isDisabled: boolean;
  scrollParent: HTMLElement | null;
  onLongPress: (message: Message, isOwn: boolean) => void;
}) {
  // Kept in a ref so that every render and scroll event shares one timer, which turns a burst of
  // scroll events into one page request.
  const debouncer = useRef(new TrailingDebounce(100));
  useEffect(() => {
    // The scroll element can be null on an early render; the effect runs again once it is set.
    if (!scrollParent) return undefined;
    let lastTop = scrollParent.scrollTop;
    const onScroll = () => {
      // Zero at the bottom of the list. With a scroll height of 2000, a client height of 600 and a
      // scroll top of 1150 it is 250, which makes the store show its scroll-to-bottom button; at
      // 150 the store hides the button and the badge.
      const fromNewest =
        scrollParent.scrollHeight - scrollParent.clientHeight - scrollParent.scrollTop;
      store.setScrollOffset(fromNewest);
      // Must be compared before `lastTop` is overwritten. Moving down, as a jump to the newest
      // message does, therefore asks for no older page even near the top.
      const towardsOlder = scrollParent.scrollTop < lastTop;
      lastTop = scrollParent.scrollTop;
      if (towardsOlder && scrollParent.scrollTop <= loadMoreDistance)
        debouncer.current.run(() => {
          // `hasMore` is read when the timer fires, so it reflects a page that finished meanwhile.
          // A failed page leaves the list as it is, and scrolling up again retries it.
          if (store.hasMore) void store.fetchMessages().catch(() => undefined);
        });
    };
    scrollParent.addEventListener('scroll', onScroll, { passive: true });
    const debounce = debouncer.current;
    // Cancelling the timer as well keeps a waiting page request from firing after the list is gone
    // or has another store.
    return () => {
      scrollParent.removeEventListener('scroll', onScroll);
      debounce.cancel();
    };
  }, [scrollParent, store]);

  const messages = store.messages;
  // The order of these checks matters: loading and error come before the disabled notice, so an
  // empty history is not announced until loading has succeeded.
  if (messages.length === 0) {
    if (store.state === NetworkState.loading)
      return (
        <div style={{ display: 'flex', justifyContent: 'center', padding: sdp(32) }}>
          <NestoraDotsSpinner size={sdp(32)} />
        </div>
      );
    if (store.state === NetworkState.error)
      return (
        <EmptyListPlaceholder
          state={NetworkState.error}
          errorSubtitle={store.serverError ?? undefined}
          onPressed={() => void store.initializeChat()}
        />
      );
    if (isDisabled)
      return (
        <EmptyListPlaceholder
          state={NetworkState.success}
          emptyTitle="No chat history"
          emptySubtitle="You do not have any conversation with this user."
          imagePath="assets/vectors/no_chat_illustration.svg"
        />
      );
    // The store starts with this status at `all` and leaves it so when no channel is found, so a
    // brand-new chat offers the greeting. A conversation still synchronising shows nothing.
    return store.syncStatus === ConversationSynchronizationStatus.all ? (
      <SayHiButton store={store} />
    ) : null;
  }
  // `toReversed` makes a copy, so the store's newest-first order, which its paging relies on,
  // stays intact.
  const rows = messages.toReversed();
  const firstItemIndex = firstRowNumber - rows.length;
  const profile = signedInProfile()?.participant ?? unknownAuthor;
  const other = store.member.participant ?? unknownAuthor;
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      {scrollParent && (
        <Virtuoso
          customScrollParent={scrollParent}
          data={rows}
          firstItemIndex={firstItemIndex}
          initialTopMostItemIndex={rows.length - 1}
          followOutput={(atBottom) => (atBottom ? 'auto' : false)}
          computeItemKey={(_rowNumber, message) => message.index}
          // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
          itemContent={(rowNumber) => {
            // Turns a row number into a newest-first index. With 30 rows, row 999999 gives 29 - 29
            // = 0, the newest message, and row 999970 gives 29, the oldest.
            const index = rows.length - 1 - (rowNumber - firstItemIndex);
            const message = messages[index];
            // Undefined for the oldest loaded message, which is why `isOldest` is tested first
            // when deciding on the date separator.
            const older = messages[index + 1];
            const isOwn = message.participant.identity === store.senderId;
            const isOldest = index === messages.length - 1;
            return (
              <>
                {isOldest && store.hasMore && <LoadMoreView />}
                {(isOldest || (older && startsNewDay(message.dateCreated, older.dateCreated))) && (
                  <ChatDateSeparator date={message.dateCreated} />
                )}
                <ChatMessageView
                  message={message}
                  isOwn={isOwn}
                  author={isOwn ? profile : other}
                  isFirstOfRun={ChatUtils.isUserFirstMessage(index, messages)}
                  isLastOfRun={ChatUtils.isUserLastMessage(index, messages)}
                  isTimeVisible={ChatUtils.isTimeVisible(index, messages)}
                  isPreviousTimeVisible={ChatUtils.isPreviousTimeVisible(index, messages)}
                  isEmojiOnly={isEmojiOnly(message.body)}
                  onLongPress={() => onLongPress(message, isOwn)}
                />
              </>
            );
          }}
        />
      )}
    </div>
  );
});
