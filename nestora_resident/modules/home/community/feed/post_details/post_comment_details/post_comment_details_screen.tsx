/*
 * Ties a comment thread's store to its page: the replies list, the tag search list and the reply
 * composer all draw from that store. The screen itself keeps no copy of the comment; it adds what
 * needs a route, namely the dialogs, closing the page and opening a reply's own thread. Deletions
 * are confirmed here first and then carried out by the store, which also does the loading and
 * posting.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { UserInfo } from '@app/global_stores/user_info';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { Brand } from '@app/utils/theme/brand';
import { MoreOptionsButton } from '@app/views/buttons/more_options_button';
import { commentOptions } from '@app/views/comments/comment_options';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import { usePagedContent } from '@app/views/use_paged_content';
import { UserSearchListView } from '@app/views/user_search_list_view';
import { NetworkState } from '@components/store/network_state';
import { showFeedDialog } from '../../feed_dialogs';
import { showCommentDialog } from '../comment_dialogs';
import { CommentComposerView } from '../comment_composer_view';
import { PostCommentListView } from './post_comment_list_view';
import { postCommentActions, postCommentTitle } from './post_comment_options';
import { replyPageSize, type PostCommentDetailsStore } from './post_comment_details_store';
import { useBindOwnRoute, useOwnRoute } from '@app/utils/navigator/use_own_route';

const nextPageThreshold = 300;

export interface PostCommentDetailsScreenProps {
  store: PostCommentDetailsStore;
  /**
   * Shows the reply field and focuses it at the start; threads opened from here inherit it.
   */
  addComment: boolean;
}

/** One comment of a post with its replies; what changes here reaches the lists above through the records. */
export const PostCommentDetailsScreen = observer(function PostCommentDetailsScreen({
  store,
  addComment,
}: PostCommentDetailsScreenProps) {
  const close = useCloseOwnRoute();
  const ownRoute = useOwnRoute();
  useBindOwnRoute(store.ownRoute);
  const userInfo = useProvided(UserInfo);

  // Reached from both the paging hook and the end of the list, so the loading check keeps the two
  // from asking for the same page twice. The store's list state starts as loading, which also
  // holds paging back until the first page is in. Fewer replies than one page never ask for more:
  // with a page size of 10, 9 replies end the paging.
  const fetchNextPage = () =>
    store.listState !== NetworkState.loading &&
    store.hasMore &&
    store.subComments.length >= replyPageSize
      ? store.fetchSubComments()
      : Promise.resolve();
  const { contentRef, scrollParent } = usePagedContent(fetchNextPage, nextPageThreshold);

  const leave = () => close();
  const viewed = store.comment;
  // False before the load starts too, as the store begins idle; the composer below therefore also
  // checks that there is a comment.
  const isLoading = store.commentState === NetworkState.loading;
  const signedInId = userInfo.profile?.id;

  // The thread deletes its own comment: every list that shows it drops it.
  const deleteViewed = () =>
    void (async () => {
      // The order matters: the page closes only after a yes in the dialog and a deletion that
      // reports true. A no or a failed deletion leaves the thread open.
      if (
        (await showCommentDialog((dialogs) => dialogs.confirmDelete(), ownRoute)) &&
        (await store.deleteViewedComment())
      )
        close();
    })();

  const showOptions = async () => {
    // Until the comment has loaded there is nothing to build options from, so the tap does
    // nothing.
    if (!viewed) return;
    const options = commentOptions(viewed, signedInId, Brand.appFeatures);
    await showFeedDialog(
      (dialogs) => dialogs.showActions(postCommentActions(viewed, options, deleteViewed)),
      ownRoute,
    );
  };

  const deleteReply = async (replyId: string) => {
    // Unlike deleting the viewed comment, this leaves the page open.
    if (await showCommentDialog((dialogs) => dialogs.confirmDelete(), ownRoute))
      await store.deleteComment(replyId);
  };

  // What the reply's thread changes reaches this one through the comment records.
  const openReplies = (replyId: string, withComposer: boolean) => {
    // The new thread gets a composer only if this one has it and the row asks for it: with
    // `addComment` false here, even a row passing true opens a thread without the field.
    void ownRoute.push(
      Routes.postCommentDetailsScreen({
        addComment: addComment && withComposer,
        commentId: replyId,
        ...store.thread.placeOfReplies(),
      }),
    );
  };

  return (
    <NestoraScaffold
      onWillPop={async () => {
        // The page is closed by `leave`, the same path the app bar's back button takes, and false
        // is then returned.
        leave();
        return false;
      }}
    >
      <NestoraAppBar
        title={postCommentTitle(viewed, isLoading, signedInId)}
        onBackPressed={leave}
        trailing={
          <MoreOptionsButton
            label="Comment options"
            testId="post-comment-options"
            onTap={() => void showOptions()}
          />
        }
      />
      <IonContent ref={contentRef} data-testid="post-comment-details-content">
        {viewed && <PullToRefresh onRefresh={() => store.refresh()} />}
        <PostCommentListView
          store={store}
          scrollParent={scrollParent}
          onEndReached={() => void fetchNextPage()}
          onDeleteComment={(replyId) => void deleteReply(replyId)}
          onOpenReplies={openReplies}
        />
      </IonContent>
      <UserSearchListView
        isVisible={store.isTagListVisible}
        users={store.searchedUsers}
        state={store.searchState}
        emptyText={store.searchError ?? 'No users found'}
        onSelect={(user) => store.richTextField?.setSelectedTag(user)}
      />
      {!isLoading && viewed && (
        <CommentComposerView
          store={store}
          showField={addComment}
          sendIcon="assets/vectors/ic_white_right_arrow.svg"
          onSend={() => void store.postComment()}
          focusAtStart={addComment}
        />
      )}
    </NestoraScaffold>
  );
});
