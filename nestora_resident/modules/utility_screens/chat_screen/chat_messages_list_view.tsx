import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { NetworkState } from '@components/store/network_state';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import type { Message } from '@plugins/chat_conversation_plugin/conversation';
import { ChatMessageRow } from './chat_message_row';
import { ChatPageStatusRow, messagesErrorText } from './chat_page_status_row';
import type { ChatScreenStore } from './chat_screen_store';

/** How far from the newest message the list is scrolled before the way back is offered. */
export const scrollToBottomDistance = 100;
/** How near the oldest loaded message the next page is asked for. */
const loadMoreDistance = 300;
/** Virtuoso counts rows from here, so that pages put above keep the rows' positions. */
const firstRowNumber = 1_000_000;

/** Counts the rows put above the previous first row, keeping each row's number as older pages arrive. */
function useFirstItemIndex(rows: readonly Message[]): number {
  const first = rows[0] ?? null;
  const [tracked, setTracked] = useState({ first, firstItemIndex: firstRowNumber });
  if (tracked.first === first) return tracked.firstItemIndex;
  const putAbove = tracked.first ? Math.max(0, rows.indexOf(tracked.first)) : 0;
  const next = { first, firstItemIndex: tracked.firstItemIndex - putAbove };
  setTracked(next);
  return next.firstItemIndex;
}

const PageStatusHeader = observer(function PageStatusHeader({
  context,
}: {
  context?: ChatScreenStore;
}) {
  return context?.hasMore ? <ChatPageStatusRow store={context} /> : null;
});

const MessageRows = observer(function MessageRows({
  store,
  scrollParent,
  onLongPress,
}: {
  store: ChatScreenStore;
  scrollParent: HTMLElement;
  onLongPress: (message: Message, isOwn: boolean) => void;
}) {
  // Oldest first on screen; the store keeps the newest first.
  const rows = store.messages.toReversed();
  const firstItemIndex = useFirstItemIndex(rows);
  const newestFirstIndex = (rowNumber: number) => rows.length - 1 - (rowNumber - firstItemIndex);
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={rows}
      context={store}
      firstItemIndex={firstItemIndex}
      initialTopMostItemIndex={rows.length - 1}
      followOutput={(atBottom) => (atBottom ? 'auto' : false)}
      computeItemKey={(_rowNumber, message) => message.index}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      itemContent={(rowNumber) => (
        <ChatMessageRow
          store={store}
          index={newestFirstIndex(rowNumber)}
          onLongPress={onLongPress}
        />
      )}
      components={{ Header: PageStatusHeader }}
    />
  );
});

/** The placeholder while there are no messages: loading, failed look-up or an empty chat. */
const NoMessages = observer(function NoMessages({ store }: { store: ChatScreenStore }) {
  if (store.messagesStore.state === NetworkState.loading)
    return (
      <EmptyListPlaceholder
        state={NetworkState.loading}
        loadingTitle="Please wait while we load your messages."
      />
    );
  return (
    <EmptyListPlaceholder
      state={store.state}
      loadingTitle="Please wait while we load your conversation."
      errorTitle={messagesErrorText}
      errorSubtitle={store.errorDescription}
      emptyTitle={store.noMessageTitle}
      emptySubtitle={store.noMessageDescription}
      imagePath={store.noChatIllustration}
    />
  );
});

/**
 * The messages, newest at the bottom, drawing only those on screen. Scrolling near the oldest asks
 * for the next page; scrolling away from the newest shows the way back.
 */
export const ChatMessagesListView = observer(function ChatMessagesListView({
  store,
  scrollParent,
  onLongPress,
}: {
  store: ChatScreenStore;
  scrollParent: HTMLElement | null;
  onLongPress: (message: Message, isOwn: boolean) => void;
}) {
  const hasMessages = store.messages.length > 0;
  const onScroll = useCallback(() => {
    if (!scrollParent) return;
    const fromNewest =
      scrollParent.scrollHeight - scrollParent.clientHeight - scrollParent.scrollTop;
    store.setShowScrollToBottomButton(fromNewest >= scrollToBottomDistance);
    const scrollable = scrollParent.scrollHeight - scrollParent.clientHeight;
    if (
      store.hasMore &&
      scrollable > loadMoreDistance &&
      scrollParent.scrollTop <= loadMoreDistance
    )
      void store.fetchMessages();
  }, [scrollParent, store]);
  useEffect(() => {
    scrollParent?.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollParent?.removeEventListener('scroll', onScroll);
  }, [scrollParent, onScroll]);
  if (!hasMessages) return <NoMessages store={store} />;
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
        <MessageRows store={store} scrollParent={scrollParent} onLongPress={onLongPress} />
      )}
    </div>
  );
});

/** The element the list scrolls in, once `IonContent` has made it. */
export function useContentScroller(): [
  HTMLElement | null,
  (content: HTMLIonContentElement | null) => void,
] {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const contentRef = useCallback((content: HTMLIonContentElement | null) => {
    void content?.getScrollElement().then(setScroller);
  }, []);
  return [scroller, contentRef];
}
