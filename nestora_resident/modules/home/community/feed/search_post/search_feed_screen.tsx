/*
 * Draws the feed search: a text field above either the result cards or the recent searches, as
 * showSearchedFeed decides. Typing goes to the store, which waits for a pause, fetches and flips
 * that flag, and the observing screen redraws. Submitting the form or leaving the field only
 * records the text in the history; neither starts a search. A tapped recent search and a pull to
 * refresh run the query from an empty list, while nextPage adds to the results already there.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { CloseIcon } from '@app/views/close_icon';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSliverAppBar } from '@app/views/nestora_sliver_app_bar';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import { usePagedContent } from '@app/views/use_paged_content';
import { VectorAsset } from '@app/views/vector_asset';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { nextPageThreshold, PostCards } from '../feed_list';
import type { SearchFeedStore } from './search_feed_store';

const muted = { color: '#8E8E93', padding: `0 ${sdp(16)}px` } as const;

/** One recent search; a tap searches it again. */
export function SearchHistoryList({
  history,
  store,
  index,
}: {
  history: readonly string[];
  store: SearchFeedStore;
  index: number;
}) {
  // An index outside the list gives an empty text instead of undefined, so the row and the tap
  // handler have a string to work with.
  const text = history[index] ?? '';
  return (
    <button
      type="button"
      data-testid="recent-search"
      onClick={() => store.searchAgain(text)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(10),
        width: '100%',
        border: 'none',
        background: 'transparent',
        padding: `${sdp(10)}px ${sdp(16)}px`,
        font: 'inherit',
        color: 'inherit',
        textAlign: 'left',
      }}
    >
      <VectorAsset assetName="assets/vectors/time.svg" width={sdp(16)} height={sdp(16)} />
      <span style={{ flex: 1 }}>{text}</span>
      <VectorAsset assetName="assets/vectors/cross_arrow.svg" width={sdp(14)} height={sdp(14)} />
    </button>
  );
}

/** "Search Feed": results as feed cards, or the recent searches. */
export const SearchFeedScreen = observer(function SearchFeedScreen({
  store,
}: {
  store: SearchFeedStore;
}) {
  const close = useCloseOwnRoute();
  // A further page is asked for only when a first one is on screen and more may follow.
  // onSearchChanged sets the state to loading at the first keystroke, so during the pause before a
  // new search no page is requested for text that is still changing. When a condition fails, the
  // caller still gets a promise, one already resolved.
  const nextPage = () =>
    store.searchState !== NetworkState.loading &&
    store.hasMore &&
    store.showSearchedFeed &&
    store.posts.length > 0
      ? store.fetchSearchPosts()
      : Promise.resolve();
  const { contentRef, scrollParent, endRef } = usePagedContent(nextPage, nextPageThreshold);
  // The store keeps the history oldest first and drops from the front when it is full, so the
  // order is turned round only in this copy: ['a', 'b'] is shown as b, a. Reversing in place would
  // change the store's own array and make it drop the newest entry.
  const newestFirst = store.searchHistory.toReversed();
  // Leaving the field blank must stay silent, so a blank text is stopped here before
  // recentSearchHistory can raise its warning toast. A text already in the history is skipped too,
  // as happens when a submit recorded it just before the blur.
  const recordIfNew = () => {
    const text = store.searchText.trim();
    if (text !== '' && !store.searchHistory.includes(text)) void store.recentSearchHistory();
  };
  return (
    <NestoraScaffold resizeToAvoidBottomInset={false}>
      <IonContent ref={contentRef} data-testid="search-feed-content">
        <PullToRefresh
          onRefresh={async () => {
            hapticFeedback().lightImpact();
            // The promise is not awaited, so the refresh handler resolves at once, and the
            // progress of the search shows through searchState instead.
            void store.fetchSearchPosts({ isClear: true });
          }}
        />
        <NestoraSliverAppBar
          title="Search Feed"
          actions={[<CloseIcon key="close" onPressed={() => close()} />]}
        />
        <form
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the store and its results.
            event.preventDefault();
            const text = store.searchText.trim();
            // Unlike leaving the field, submitting a blank text does call the store, which answers
            // with the warning toast and records nothing.
            if (text === '') void store.recentSearchHistory();
            else if (!store.searchHistory.includes(text)) void store.recentSearchHistory();
          }}
          style={{ padding: `0 ${sdp(16)}px ${sdp(12)}px` }}
        >
          <label
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: sdp(8),
              borderRadius: 999,
              background: 'rgba(142, 142, 147, 0.12)',
              padding: `${sdp(8)}px ${sdp(14)}px`,
            }}
          >
            <VectorAsset
              assetName="assets/vectors/textfield_search.svg"
              width={sdp(16)}
              height={sdp(16)}
            />
            <input
              type="search"
              enterKeyHint="search"
              aria-label="Search Feed"
              placeholder="Search by name, post text, or comments"
              value={store.searchText}
              onChange={(event) => store.onSearchChanged(event.target.value)}
              onBlur={recordIfNew}
              style={{
                flex: 1,
                border: 'none',
                background: 'transparent',
                font: 'inherit',
                outline: 'none',
              }}
            />
          </label>
        </form>
        <h2
          style={{
            fontSize: sdp(16),
            fontWeight: 700,
            padding: `0 ${sdp(16)}px`,
            margin: `0 0 ${sdp(8)}px`,
          }}
        >
          {store.showSearchedFeed ? 'Search Results' : 'Recent Searches'}
        </h2>
        {!store.showSearchedFeed && store.searchHistory.length === 0 && (
          <p style={muted}>You don&apos;t have any recent searches</p>
        )}
        {store.showSearchedFeed
          ? scrollParent && <PostCards list={store} scrollParent={scrollParent} endRef={endRef} />
          : newestFirst.map((_text, index) => (
              <SearchHistoryList key={index} history={newestFirst} store={store} index={index} />
            ))}
        {store.isPostEmty &&
          store.searchText !== '' &&
          store.searchState === NetworkState.success && (
            <p style={muted}>No post found, please enter proper search Text </p>
          )}
      </IonContent>
    </NestoraScaffold>
  );
});
