import { observer } from 'mobx-react-lite';
import { useProvided, useProviderLookup } from '@app/utils/provider/provider';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NetworkState } from '@components/store/network_state';
import { CommunityStore } from '../community_store';
import { FeedRows } from './feed_rows_body';
import { FeedStore, postStores } from './feed_store';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';

/** The Community tab's Feed: the building's posts, page by page. */
const FeedScreenPage = observer(function FeedScreen() {
  const store = useProvided(FeedStore);
  const lookup = useProviderLookup();
  const community = lookup?.maybeRead(CommunityStore);
  useStoreLifetime(store.pageShowing);
  const hasPosts = store.posts.length > 0;
  const loaded = store.listState === NetworkState.success;
  return (
    <div data-testid="feed-page" style={{ height: '100%', position: 'relative' }}>
      <NestoraTransitionSwitcher
        child={
          hasPosts ? (
            <FeedRows key="list" store={store} />
          ) : (
            <EmptyListPlaceholder
              key="placeholder"
              state={store.listState}
              loadingSubtitle="Please wait while we load your feeds"
              errorSubtitle={store.serverError ?? undefined}
              emptyTitle="No Posts Yet"
              emptySubtitle="Make history by writing the first post"
              imagePath="assets/vectors/feed_illustration.svg"
              darkImagePath="assets/vectors/feed_illustration_dark.svg"
              buttonLabel={loaded ? 'Add Post' : 'Retry'}
              onPressed={() =>
                void (loaded
                  ? store.openAddNewPostScreen(community ?? undefined, lookup ?? undefined)
                  : store.fetchPosts({ clear: true }))
              }
            />
          )
        }
      />
    </div>
  );
});

/**
 * Preloading the page fetches the code that reads and asks for the first page of posts, so that
 * the store's first load asks for its answer at once (its rows' code comes with the tab's body).
 */
export const FeedScreen = Object.assign(FeedScreenPage, {
  preload: () =>
    Promise.all([
      postStores().catch(() => undefined),
      FlavorConfig.repository.preloadCalls('feedCalls'),
    ]).then(() => undefined),
});
