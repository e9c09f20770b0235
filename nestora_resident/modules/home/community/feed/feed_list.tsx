import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { usePagedContent } from '@app/views/use_paged_content';
import { defaultRowReach, VirtualRows } from '@app/views/virtual_rows';
import { LoadMoreView } from '@app/views/load_more_view';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { PostView } from './post_view/post_view';
import type { UserPostStore } from './user_post_store';
import { ListEndMarker } from '@app/views/list_end_marker';

/** How near the end, in pixels, the next page is asked for. */
export const nextPageThreshold = 500;

/** What a list of post cards reads and runs: the feed's store or the search's. */
export interface PostCardList {
  readonly posts: readonly UserPostStore[];
  readonly hasMore: boolean;
  openOptions(index: number): Promise<void>;
  openPostDetailsScreen(index: number, options: { autoFocusCommentField?: boolean }): Promise<void>;
}

const Footer = observer(function Footer({ list }: { list: PostCardList }) {
  return list.hasMore ? <LoadMoreView /> : <div style={{ height: sdp(16) }} />;
});

/** A card with a picture, before it was drawn once. */
const estimatedCardHeight = 420;

/**
 * Cards ahead come one a frame while the feed scrolls: a frame that adds two cards, with their
 * pictures and avatars to style, lay out and paint, ran past two frames' time on a slowed phone.
 */
const cardReach = { ...defaultRowReach, rowsPerFrame: 1 };

const postKey = (entry: UserPostStore, index: number) => `${entry.postId}-${index}`;

/**
 * One card's row. The list keeps the element of every row it drew, so the element holds only its
 * record and place; the card's callbacks live while the card is drawn.
 */
function PostRow({
  list,
  entry,
  index,
}: {
  list: PostCardList;
  entry: UserPostStore;
  index: number;
}) {
  return (
    <PostView
      store={entry}
      onOptions={() => void list.openOptions(index)}
      onOpenDetails={(autoFocusCommentField) =>
        void list.openPostDetailsScreen(index, { autoFocusCommentField })
      }
    />
  );
}

/** Post cards drawn only as far as they are on screen; a card re-renders only when its post changes. */
export const PostCards = observer(function PostCards({
  list,
  scrollParent,
  endRef,
}: {
  list: PostCardList;
  scrollParent: HTMLElement;
  /** The marker after the last card, watched to ask for the next page. */
  endRef: (element: HTMLElement | null) => void;
}) {
  const renderCard = useCallback(
    (entry: UserPostStore, index: number) => <PostRow list={list} entry={entry} index={index} />,
    [list],
  );
  return (
    <>
      <VirtualRows
        scrollParent={scrollParent}
        items={list.posts.slice()}
        itemKey={postKey}
        renderRow={renderCard}
        estimatedRowHeight={estimatedCardHeight}
        reach={cardReach}
        header={<div style={{ height: sdp(16) }} />}
        footer={<Footer list={list} />}
      />
      <ListEndMarker markerRef={endRef} />
    </>
  );
});

/** What the feed list needs of the feed's store. */
export interface FeedListStore extends PostCardList {
  readonly listState: NetworkState;
  refreshIndicator?: { show(): void };
  fetchPosts(options?: { clear?: boolean }): Promise<void>;
}

/** The feed's cards with pull to refresh and the next page near the end. */
export const FeedList = observer(function FeedList({ store }: { store: FeedListStore }) {
  // A next page only for a list shown: a failed first load offers its own retry.
  const nextPage = () =>
    store.listState !== NetworkState.loading && store.hasMore && store.posts.length > 0
      ? store.fetchPosts()
      : Promise.resolve();
  const { contentRef, scrollParent, endRef } = usePagedContent(nextPage, nextPageThreshold);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    store.refreshIndicator = { show: () => setRefreshing(true) };
    return () => {
      store.refreshIndicator = undefined;
    };
  }, [store]);
  useEffect(() => {
    if (store.listState !== NetworkState.loading) setRefreshing(false);
  }, [store.listState]);
  return (
    <IonContent ref={contentRef} data-testid="feed-list" style={{ height: '100%' }}>
      <PullToRefresh
        onRefresh={() => {
          hapticFeedback().lightImpact();
          return store.fetchPosts({ clear: true });
        }}
      />
      {refreshing && (
        <div data-testid="feed-refreshing" style={{ textAlign: 'center', padding: sdp(8) }}>
          <LoadMoreView />
        </div>
      )}
      {scrollParent && <PostCards list={store} scrollParent={scrollParent} endRef={endRef} />}
    </IonContent>
  );
});
