/*
 * Lays out one comment thread over its store and turns gestures into store calls and route pushes.
 * The loaded comment gates the options menu, pull to refresh and the composer; its replies fill
 * the list, and found users fill the mention list. Paging is triggered by the scroll hook and by
 * the list's end signal, both through one guarded function. Back, the app bar and deleting the
 * thread's own comment all end in `leave`, which closes the route with the change in replies.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { UserInfo } from '@app/global_stores/user_info';
import type { PostComment } from '@app/models/feed/post_comment';
import { usePagedContent } from '@app/views/use_paged_content';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { Brand } from '@app/utils/theme/brand';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { showSuccessToast } from '@app/views/toasts/toast_helpers';
import { UserSearchListView } from '@app/views/user_search_list_view';
import { MoreOptionsButton } from '@app/views/buttons/more_options_button';
import { clipboard } from '@platform/clipboard/clipboard';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { NetworkState } from '@components/store/network_state';
import { CommentComposer } from './comment_composer';
import type { CommentDetailsStore } from './comment_details_store';
import { confirmCommentDelete } from '@app/views/comments/comment_delete_confirmation';
import { chatWith, commentOptions, type CommentOption } from '@app/views/comments/comment_options';
import { CommentListView } from './comment_list_view';
import { commentTitle } from './comment_options';
import { CommentOptionsDialog } from './comment_options_dialog';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/** How near the end, in pixels, the next page of replies is asked for. */
const nextPageThreshold = 500;

export interface CommentDetailsScreenProps {
  store: CommentDetailsStore;
  addComment: boolean;
}

/** One comment as a thread: the comment, its replies, and a composer for a reply. */
export const CommentDetailsScreen = observer(function CommentDetailsScreen({
  store,
  addComment,
}: CommentDetailsScreenProps) {
  const close = useCloseOwnRoute();
  const ownRoute = useOwnRoute();
  const userInfo = useProvided(UserInfo);

  // Two triggers can call this close together, so it resolves without a request while a page is
  // loading, when no more are expected, or while no reply is held. The first page is therefore
  // never asked for from here. A page that failed can be asked again, as only the loading state
  // blocks it.
  const fetchNextPage = () =>
    store.listState !== NetworkState.loading && store.hasMore && store.subComments.length > 0
      ? store.fetchSubComments()
      : Promise.resolve();
  const { contentRef, scrollParent } = usePagedContent(fetchNextPage, nextPageThreshold);

  // Passes on the net change made in this thread, for example 1 after one posted reply.
  const leave = () => close(store.replyCountChange);
  const subject = store.comment;
  const isLoading = store.commentState === NetworkState.loading;

  // Runs once the options dialog has closed: what it opens opens only over this thread.
  const runOption = async (comment: PostComment, option: CommentOption) => {
    // Route pushes are not awaited, so those cases end as soon as the push has started. Delete
    // waits for two answers, the confirmation and then the store, and leaves only if both are
    // true; otherwise the thread stays open.
    switch (option) {
      case 'message':
        void ownRoute.push(Routes.chatDetailScreen(chatWith(comment)).route);
        break;
      case 'copy':
        // The toast waits for the write, so a write that rejects is not reported as copied.
        await clipboard().write(comment.text ?? '');
        showSuccessToast('Copied!', { bottomPadding: 80 });
        break;
      case 'profile':
        void ownRoute.push(Routes.userProfileScreen(comment.creator?.id ?? ''));
        break;
      case 'delete':
        // The thread deletes its own comment: every list that shows it drops it.
        if ((await ownRoute.show(confirmCommentDelete)) && (await store.deleteThreadComment()))
          leave();
        break;
    }
  };

  const showOptions = async () => {
    // Every option is built from the loaded comment: before it arrives the icon does nothing.
    if (!subject) return;
    // The options depend on who is looking and on the features the brand has. The same `subject`
    // is used for building them and for running the choice, even if the store gets another comment
    // object while the dialog is open.
    const options = commentOptions(subject, userInfo.profile?.id, Brand.appFeatures);
    const chosen = await new CommentOptionsDialog(options).show();
    if (chosen) await runOption(subject, chosen);
  };

  // Unlike deleting the thread's own comment, removing a reply keeps this screen open.
  const deleteReply = async (replyId: string) => {
    if (await ownRoute.show(confirmCommentDelete)) await store.deleteComment(replyId);
  };

  // What the reply's thread changes reaches this one through the comment records.
  const openReply = (replyId: string, withComposer: boolean) => {
    if (!subject) return;
    // A nested thread keeps the topmost comment: with a mainCommentId of c-top that id is passed
    // on, and without one this comment is itself the top. The place of the replies is spread last,
    // so a field of the same name in it would win.
    void ownRoute.push(
      Routes.commentDetailsScreen({
        addComment: withComposer,
        commentId: replyId,
        mainCommentId: store.mainCommentId ?? subject.id,
        ...store.thread.placeOfReplies(),
      }),
    );
  };

  // The promise lasts as long as the store's refresh, which lets the pull control know when it is
  // over.
  const refresh = async () => {
    hapticFeedback().lightImpact();
    await store.refresh();
  };

  return (
    <NestoraScaffold
      onWillPop={async () => {
        // Answers false because `leave` closes the route itself, with the reply count change as
        // its result.
        leave();
        return false;
      }}
    >
      <NestoraAppBar
        title={commentTitle(subject, isLoading, userInfo.profile?.id)}
        onBackPressed={leave}
        trailing={
          <MoreOptionsButton
            label="More actions"
            testId="comment-more-actions"
            onTap={() => void showOptions()}
          />
        }
      />
      <IonContent ref={contentRef} data-testid="comment-details-content">
        {subject && <PullToRefresh onRefresh={refresh} />}
        <CommentListView
          store={store}
          scrollParent={scrollParent}
          onEndReached={() => void fetchNextPage()}
          onDelete={(replyId) => void deleteReply(replyId)}
          onOpenThread={openReply}
        />
      </IonContent>
      <UserSearchListView
        isVisible={store.isTagListVisible}
        users={store.searchedUsers}
        state={store.searchState}
        emptyText={store.searchError ?? 'No users found'}
        onSelect={(user) => store.richTextField?.setSelectedTag(user)}
      />
      {!isLoading && subject && <CommentComposer store={store} focusAtStart={addComment} />}
    </NestoraScaffold>
  );
});
