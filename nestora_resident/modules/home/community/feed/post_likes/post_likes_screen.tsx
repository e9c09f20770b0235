/*
 * Draws the list of likers from a store it is given: virtualised rows once there are users, a
 * placeholder otherwise. The store's observable `users`, `state` and `hasMore` drive the drawing,
 * so an answer that lands in the store redraws the page. Scrolling asks for the next page, a pull
 * reloads from the start, and the placeholder's button repeats the clearing load. The screen
 * starts no first load itself; that belongs to the store's `activate`.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { LoadMoreFooter } from '@app/views/load_more_footer';
import { rowIndexKey, VirtualRows } from '@app/views/virtual_rows';
import type { User } from '@app/models/user_models/user';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import { TextWithBadge } from '@app/views/text_with_badge';
import { usePagedContent } from '@app/views/use_paged_content';
import { UserIcon } from '@app/views/user_icon';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import type { PostLikesStore } from './post_likes_store';

/** One user who liked the post; the avatar opens the profile. */
export function LikeItemView({ user }: { user: User }) {
  // A user without a full name still gets a spoken label, "User's profile", while the visible name
  // stays blank.
  return (
    <div
      data-testid="like-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
        padding: `${sdp(8)}px ${sdp(16)}px`,
      }}
    >
      <button
        type="button"
        aria-label={`${user.fullName ?? 'User'}'s profile`}
        onClick={() => void open(Routes.userProfileScreen(user.id))}
        style={{ border: 'none', background: 'transparent', padding: 0 }}
      >
        <UserIcon
          imageUrl={user.imagePath?.medium?.url ?? ''}
          radius={sdp(24)}
          userName={user.fullName}
        />
      </button>
      <TextWithBadge
        text={user.fullName ?? ''}
        milestone={user.lastEarnedMilestone}
        textStyle={{ fontWeight: 700 }}
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );
}

/** The users who liked a post. */
export const PostLikesScreen = observer(function PostLikesScreen({
  store,
}: {
  store: PostLikesStore;
}) {
  const close = useCloseOwnRoute();
  // Both the scroll hook and the end of the rows call this, so it may run twice for one scroll.
  // The loading check matters: `fetchNextPage` takes its skip from the list's length, so two calls
  // before the first answer would both ask for skip 20 and append the same users twice. After an
  // error the state is no longer loading, so the next scroll asks for the failed page again. An
  // empty list is left to the first load and the placeholder.
  const nextPage = () =>
    store.state !== NetworkState.loading && store.hasMore && store.users.length > 0
      ? store.fetchNextPage()
      : Promise.resolve();
  // The rows wait until `scrollParent` is known, as the virtual list measures against it.
  const { contentRef, scrollParent } = usePagedContent(nextPage, 200);
  // Tests the users and not the state: a refresh sets the state to loading but leaves the old
  // users in place, so the rows stay on screen while it runs and also when it fails.
  const hasUsers = store.users.length > 0;
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Likes" onBackPressed={() => close()} />
      <IonContent ref={contentRef} data-testid="post-likes-content">
        {hasUsers && <PullToRefresh onRefresh={() => store.refresh()} />}
        <NestoraTransitionSwitcher
          child={
            hasUsers ? (
              <div key="rows">
                {scrollParent && (
                  <VirtualRows
                    scrollParent={scrollParent}
                    items={store.users.slice()}
                    itemKey={rowIndexKey}
                    estimatedRowHeight={64}
                    // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
                    renderRow={(user) => <LikeItemView user={user} />}
                    onEndReached={() => void nextPage()}
                    footer={<LoadMoreFooter source={store} />}
                  />
                )}
              </div>
            ) : (
              <EmptyListPlaceholder
                key="placeholder"
                state={store.state}
                loadingSubtitle="Please wait while we load your likes"
                errorSubtitle={store.serverError ?? undefined}
                emptyTitle="No Likes Yet"
                emptySubtitle="You might want to check this after some time"
                imagePath="assets/vectors/likes_illustration.svg"
                darkImagePath="assets/vectors/likes_illustration_dark.svg"
                onPressed={() => void store.fetchLikes({ clear: true })}
              />
            )
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
