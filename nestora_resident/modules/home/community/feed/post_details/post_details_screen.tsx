/*
 * Draws one post with its comments and composer from an observed PostDetailsStore, and turns taps,
 * scrolling and keyboard changes into calls on that store. No copy of the post or its comments is
 * kept here: handlers change the store or the shared records, and the observer wrapper redraws.
 * Further comment pages are requested both by the paging hook and by the comments section's end
 * callback, through one shared guard. The screen's own route is bound into the store and also
 * carries the delete dialog and the opening of a thread.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { signedInProfile } from '@app/models/signed_in_profile';
import { Routes } from '@app/utils/navigator/app_routes';
import { Brand } from '@app/utils/theme/brand';
import { useKeyboardHeight } from '@app/views/bottom_sheets/use_keyboard_height';
import { MoreOptionsButton } from '@app/views/buttons/more_options_button';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import { usePagedContent } from '@app/views/use_paged_content';
import { UserSearchListView } from '@app/views/user_search_list_view';
import { NetworkState } from '@components/store/network_state';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { isStaffRole } from '../post_roles';
import { showCommentDialog } from './comment_dialogs';
import { CommentComposerView } from './comment_composer_view';
import { PostCommentsSection } from './post_comment_section';
import { commentPageSize, type PostDetailsStore } from './post_details_store';
import { PostDetailedView } from './post_detailed_view';
import { showPostDetailsOptions } from './post_details_options';
import { postDetailsTitle } from './post_details_title';
import { useBindOwnRoute, useOwnRoute } from '@app/utils/navigator/use_own_route';

/** How near the end, in pixels, the next page of comments is asked for. */
const nextPageThreshold = 300;

/**
 * autoFocusCommentField is passed on to the composer alone, so it has no effect until the post has
 * loaded and the composer is drawn.
 */
export interface PostDetailsScreenProps {
  store: PostDetailsStore;
  autoFocusCommentField: boolean;
}

/** A post in full with its comments and a composer; closes once the post is gone for the user. */
export const PostDetailsScreen = observer(function PostDetailsScreen({
  store,
  autoFocusCommentField,
}: PostDetailsScreenProps) {
  const close = useCloseOwnRoute();
  const ownRoute = useOwnRoute();
  // The store has no route of its own until this binding. Its dialogs depend on it: a refusal that
  // arrives after the screen was left must not open one over the next screen.
  useBindOwnRoute(store.ownRoute);
  const post = store.post;
  const postStore = store.postStore;

  const keyboardHeight = useKeyboardHeight();
  const keyboardVisible = keyboardHeight > 0;
  // Holds the keyboard state already handled. It starts at the current state, so the effect's
  // first run returns early and the store keeps its own initial composer visibility.
  const wasVisible = useRef(keyboardVisible);
  useEffect(() => {
    if (wasVisible.current === keyboardVisible) return;
    wasVisible.current = keyboardVisible;
    store.toggleAddCommentViewVisibility(keyboardVisible);
    // Closed only when the keyboard hides; a keyboard that appears does not open the list.
    if (!keyboardVisible) store.setTagListVisibility(false);
  }, [store, keyboardVisible]);

  // The hook and the section's end callback can fire together. fetchComments sets the loading
  // state before it first waits, so the second caller finds it loading and gets a resolved
  // promise. The first page is never requested here: activate does that.
  const fetchNextPage = () =>
    store.listState !== NetworkState.loading &&
    store.hasMore &&
    store.comments.length >= commentPageSize
      ? store.fetchComments()
      : Promise.resolve();
  const { contentRef, scrollParent } = usePagedContent(fetchNextPage, nextPageThreshold);

  // What changed here reaches the lists through the post records.
  const leave = () => close();
  // The steps run in turn: the comments are replaced when their first page arrives, and the post's
  // latest data is read after that load has settled.
  const refresh = async () => {
    hapticFeedback().lightImpact();
    await store.fetchComments({ clear: true });
    await postStore.fetchLatestPostData();
  };

  // The dialog belongs to this screen's route, and the store is called only on a truthy answer, so
  // dismissing the dialog deletes nothing.
  const deleteComment = async (commentId: string) => {
    if (await showCommentDialog((dialogs) => dialogs.confirmDelete(), ownRoute))
      await store.deleteComment(commentId);
  };

  // What the comment's thread changes reaches this screen through the records.
  const openReplies = (commentId: string, addComment: boolean) => {
    // Read at the moment of the tap, not taken from the last render. A post that is not there
    // counts as blocked, so the thread then opens with addComment false.
    const commentsBlocked = store.post?.isCommentBlocked ?? true;
    // A comment listed here is top-level, so the same id serves as the comment to open and as the
    // main comment of its thread.
    void ownRoute.push(
      Routes.postCommentDetailsScreen({
        addComment: commentsBlocked ? false : addComment,
        commentId,
        mainCommentId: commentId,
        postId: store.postStore.postId,
      }),
    );
  };

  const me = signedInProfile();
  // Staff keep the field on a post whose comments are blocked. For others the composer is still
  // drawn, but with showField false.
  const composerBlocked = post?.isCommentBlocked === true && !isStaffRole(me?.role);

  return (
    <NestoraScaffold
      onWillPop={async () => {
        leave();
        // False because leave has already asked for the route to close, so the scaffold has no pop
        // left to do.
        return false;
      }}
    >
      <NestoraAppBar
        title={postDetailsTitle(post)}
        onBackPressed={leave}
        trailing={
          <MoreOptionsButton
            label="Post options"
            testId="post-details-options"
            onTap={() =>
              void showPostDetailsOptions(store, me?.id, Brand.appFeatures.chat, () => close())
            }
          />
        }
      />
      <IonContent ref={contentRef} data-testid="post-details-content">
        {post ? (
          <>
            <PullToRefresh onRefresh={refresh} />
            <PostDetailedView store={store} onMessage={() => postStore.openChatScreen()} />
            <PostCommentsSection
              store={store}
              scrollParent={scrollParent}
              onEndReached={() => void fetchNextPage()}
              onDeleteComment={(commentId) => void deleteComment(commentId)}
              onOpenReplies={openReplies}
            />
          </>
        ) : (
          <EmptyListPlaceholder
            state={
              postStore.state === NetworkState.error ? NetworkState.error : NetworkState.loading
            }
            loadingTitle="Hold On"
            loadingSubtitle="Please wait while we load your feeds"
            errorTitle="Oops!"
            errorSubtitle={store.serverError ?? 'Something went wrong!'}
            imagePath="assets/vectors/feed_illustration.svg"
            darkImagePath="assets/vectors/feed_illustration_dark.svg"
          />
        )}
      </IonContent>
      <UserSearchListView
        isVisible={store.isTagListVisible}
        users={store.searchedUsers}
        state={store.searchState}
        emptyText={store.searchError ?? 'No users found'}
        onSelect={(user) => store.richTextField?.setSelectedTag(user)}
      />
      {post && store.isAddCommentViewVisible && (
        <CommentComposerView
          store={store}
          showField={!composerBlocked}
          sendIcon="assets/vectors/ico_arrow_next.svg"
          onSend={() => void store.postComment()}
          focusAtStart={autoFocusCommentField}
        />
      )}
    </NestoraScaffold>
  );
});
