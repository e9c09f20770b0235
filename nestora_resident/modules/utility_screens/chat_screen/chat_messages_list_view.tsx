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
      // The messages are a log a screen reader follows; focusable, so the keyboard can scroll them.
      role="log"
      aria-label="Messages"
      tabIndex={0}
    />
  );
});

/**
 * Watches the two ends of the messages with observers instead of reading the scroller's layout on
 * every scroll event: near the oldest (and with more than the distance to scroll) the next page
 * is asked for; away from the newest the way back is offered. The passive scroll listener reads
 * nothing; as before, nothing changes until the list has scrolled once.
 */
function useScrollEdges(
  store: ChatScreenStore,
  scrollParent: HTMLElement | null,
  oldestEdge: HTMLElement | null,
  newestEdge: HTMLElement | null,
): void {
  useEffect(() => {
    if (!scrollParent || !oldestEdge || !newestEdge) return undefined;
    if (typeof IntersectionObserver === 'undefined') return undefined;
    let scrolled = false;
    let nearOldest = false;
    let scrollable = false;
    let awayFromNewest = false;
    const fetchIfDue = () => {
      if (nearOldest && scrollable && store.hasMore) void store.fetchMessages();
    };
    // Read in the observer's callback, which runs only when an end comes near or goes away.
    const measureScrollable = () =>
      scrollParent.scrollHeight - scrollParent.clientHeight > loadMoreDistance;
    const oldest = new IntersectionObserver(
      ([entry]) => {
        if (!entry) return;
        nearOldest = entry.isIntersecting;
        scrollable = measureScrollable();
        if (scrolled) fetchIfDue();
      },
      { root: scrollParent, rootMargin: `${loadMoreDistance}px 0px 0px 0px` },
    );
    const newest = new IntersectionObserver(
      ([entry]) => {
        if (!entry) return;
        awayFromNewest = !entry.isIntersecting;
        if (scrolled) store.setShowScrollToBottomButton(awayFromNewest);
      },
      // The way back shows from the distance on: the end within less than it is "near".
      { root: scrollParent, rootMargin: `0px 0px ${scrollToBottomDistance - 1}px 0px` },
    );
    oldest.observe(oldestEdge);
    newest.observe(newestEdge);
    const onScroll = () => {
      scrolled = true;
      store.setShowScrollToBottomButton(awayFromNewest);
      if (nearOldest && !scrollable) {
        // Too short to page when last measured; rows may have arrived since: measure again.
        oldest.unobserve(oldestEdge);
        oldest.observe(oldestEdge);
      }
      fetchIfDue();
    };
    scrollParent.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scrollParent.removeEventListener('scroll', onScroll);
      oldest.disconnect();
      newest.disconnect();
    };
  }, [store, scrollParent, oldestEdge, newestEdge]);
}

/** The placeholder while there are no messages: loading, failed look-up (with Retry) or an empty chat. */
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
      onPressed={
        store.state === NetworkState.error ? () => void store.loadConversation() : undefined
      }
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
  const [oldestEdge, setOldestEdge] = useState<HTMLElement | null>(null);
  const [newestEdge, setNewestEdge] = useState<HTMLElement | null>(null);
  useScrollEdges(store, scrollParent, oldestEdge, newestEdge);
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
      <div ref={setOldestEdge} aria-hidden="true" />
      {scrollParent && (
        <MessageRows store={store} scrollParent={scrollParent} onLongPress={onLongPress} />
      )}
      <div ref={setNewestEdge} aria-hidden="true" />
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
