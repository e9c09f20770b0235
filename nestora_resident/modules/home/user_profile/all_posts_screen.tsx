/*
 * Shows one user's posts as a virtual list that grows page by page, or a placeholder while there
 * are no rows. Scrolling near the end and reaching the last rows both go through one guarded
 * request, while pull to refresh and the placeholder's button ask the store for the first page
 * directly. The screen and its rows are separate MobX observers, so a newly arrived page can
 * redraw the rows without the bar around them. The first load is not started here: it begins when
 * the store is activated.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { LoadMoreFooter } from '@app/views/load_more_footer';
import { VirtualRows } from '@app/views/virtual_rows';
import type { UserPost } from '@app/models/feed/user_post';
import { open } from '@app/utils/extensions/page_route_extensions';
import { usePagedContent } from '@app/views/use_paged_content';
import { Routes } from '@app/utils/navigator/app_routes';
import { CloseIcon } from '@app/views/close_icon';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import { NestoraSliverAppBar } from '@app/views/nestora_sliver_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NetworkState } from '@components/store/network_state';
import type { AllPostsStore } from './all_posts_store';
import { UserPostItemView } from './user_post_item_view';
import { ListEndMarker } from '@app/views/list_end_marker';

/** How near the end, in pixels, the next page is asked for. */
const nextPageThreshold = 200;

/** A row per post: a post deleted elsewhere takes its own row with it. */
const postKey = (post: UserPost) => post.id ?? '';

/**
 * Reads the posts inside its own observer, which ties changes in the list to this component and
 * not to the whole screen. The slice call goes over the full list during render and hands the
 * virtual list a copy of its own. The divider belongs to the row below it, so the first row has
 * none.
 */
const PostRows = observer(function PostRows({
  store,
  scrollParent,
  onEndReached,
}: {
  store: AllPostsStore;
  /**
   * Must already exist: the screen holds the rows back until the paging hook supplies this
   * element.
   */
  scrollParent: HTMLElement;
  onEndReached: () => void;
}) {
  return (
    <VirtualRows
      scrollParent={scrollParent}
      items={store.posts.slice()}
      itemKey={postKey}
      estimatedRowHeight={260}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      renderRow={(post, index) => (
        <div
          style={
            index > 0
              ? { borderTop: '1px solid rgba(0, 0, 0, 0.08)', marginTop: 4, paddingTop: 4 }
              : undefined
          }
        >
          <UserPostItemView
            post={post}
            onTap={() => void open(Routes.postDetailsScreen({ postId: post.id }))}
          />
        </div>
      )}
      // A page too short to scroll past the threshold still asks for more once its end shows.
      onEndReached={onEndReached}
      footer={<LoadMoreFooter source={store} />}
    />
  );
});

/** Every post of one user, page by page. */
export const AllPostsScreen = observer(function AllPostsScreen({
  store,
}: {
  store: AllPostsStore;
}) {
  const close = useCloseOwnRoute();
  // Two triggers can fire close together, so a repeat resolves at once without a request: the
  // store sets its state to loading before its first await, and the second call sees that. After a
  // page of 10 posts another may be asked for; after one of 7 the store reports no more and
  // nothing is sent. An empty list is left to the first load and the placeholder's button.
  const fetchNextPage = () =>
    store.listState !== NetworkState.loading && store.hasMore && store.posts.length > 0
      ? store.fetchNextPage()
      : Promise.resolve();
  const { contentRef, scrollParent, endRef } = usePagedContent(fetchNextPage, nextPageThreshold);
  const { hasRows } = store;
  return (
    <NestoraScaffold>
      <IonContent ref={contentRef} data-testid="all-posts-content">
        <NestoraSliverAppBar
          title={`${store.user.firstName ?? ''}'s Posts`}
          actions={[<CloseIcon key="close" onPressed={() => close()} />]}
        />
        {hasRows && <PullToRefresh onRefresh={() => store.refresh()} />}
        <NestoraTransitionSwitcher
          child={
            hasRows ? (
              <div key="rows">
                {scrollParent && (
                  <PostRows
                    store={store}
                    scrollParent={scrollParent}
                    onEndReached={() => void fetchNextPage()}
                  />
                )}
                <ListEndMarker markerRef={endRef} />
              </div>
            ) : (
              <EmptyListPlaceholder
                key="placeholder"
                state={store.listState}
                errorSubtitle={store.serverError ?? undefined}
                emptyTitle="No Posts Yet"
                emptySubtitle="Make history by writing the first post"
                imagePath="assets/vectors/posts_illustration.svg"
                darkImagePath="assets/vectors/posts_illustration_dark.svg"
                onPressed={() => void store.fetchUserAllPosts({ clear: true })}
              />
            )
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
