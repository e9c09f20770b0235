/*
 * Lays out the fitness video page around one store. The player area stays on top in both
 * orientations; below it, in portrait only, come either the TV controls or the scrolling details
 * with the comment field. The screen itself keeps the actions that need its route: deleting waits
 * for a confirmation, and opening a thread waits for the result that adjusts the video's comment
 * count.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { runInAction } from 'mobx';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { setStatusColorFromBrightness } from '@app/utils/system_bars';
import { TVControls } from '@app/views/fitness_tv/tv_controls';
import { LabelDivider } from '@app/views/labels/label_divider';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import { usePagedContent } from '@app/views/use_paged_content';
import { UserSearchListView } from '@app/views/user_search_list_view';
import { confirmCommentDelete } from '@app/views/comments/comment_delete_confirmation';
import { useLandscape } from './use_landscape';
import { VideoCommentComposer } from './video_comment_composer';
import { mayLoadNextPage, VideoCommentsView } from './video_comments_view';
import { VideoDetailsStore } from './video_details_store';
import { VideoInfo } from './video_info';
import { useSystemBarsFor, useVideoPageLife } from './video_page_effects';
import { onBackPressed } from './video_page_lifecycle';
import { VideoPlayerArea } from './video_player_area';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/**
 * What a comment's thread closed with: the net change of the comment's replies there (a deletion of
 * the comment itself included), which the video's own count follows. The comment list follows the
 * comment records by itself.
 */
function applyThreadResult(store: VideoDetailsStore, result: unknown) {
  // A thread that closes without a number changes nothing; NaN and Infinity are refused because
  // they would spoil the count for good.
  if (typeof result !== 'number' || !Number.isFinite(result)) return;
  const counts = store.currentVideo.counts;
  // Deleting a comment with 3 replies gives -4: a count of 10 becomes 6, a count of 2 stops at 0.
  runInAction(() => (counts.comments = Math.max(0, counts.comments + result)));
}

/** The fitness video page: the player, the video's information and its comments. */
export const VideoDetailsScreen2 = observer(function VideoDetailsScreen2() {
  const store = useProvided(VideoDetailsStore);
  const pairing = useProvided(FitnessPairingStore);
  const ownRoute = useOwnRoute();
  const landscape = useLandscape();
  useVideoPageLife(store, pairing);
  useSystemBarsFor(landscape);
  // Scrolling the page is a second trigger beside the list's own endReached. Both ask
  // mayLoadNextPage, which refuses while a load is running, so the two do not fetch the same page
  // twice.
  const { contentRef, scrollParent } = usePagedContent(
    () => (mayLoadNextPage(store) ? store.fetchNextPage() : Promise.resolve()),
    300,
  );

  const deleteComment = async (commentId: string) => {
    // The store is asked to delete only after a confirmed dialog; any falsy answer ends here.
    if (await ownRoute.show(confirmCommentDelete)) await store.deleteComment(commentId);
  };

  const openThread = async (commentId: string, addComment: boolean) => {
    // The phone's player stops before the thread covers the page; the push does not wait for it.
    void store.playerController?.pause();
    // Resolves when the thread closes. The comment is passed as its own main comment, since the
    // list opens threads from their root.
    const result = await ownRoute.push(
      Routes.commentDetailsScreen({ addComment, commentId, mainCommentId: commentId }),
    );
    setStatusColorFromBrightness();
    applyThreadResult(store, result);
  };

  const video = store.currentVideo;
  // The heading shows 0 while no comment is listed, for example during the first load. After that
  // it shows the video's own count, which may exceed the rows loaded so far: 40 with only 15
  // fetched.
  const count = store.comments.length === 0 ? 0 : video.counts.comments;
  // The player area keeps its place as the first child, so turning the phone does not remount it.
  // The details and the comment field do leave the tree in landscape; a half-written comment
  // survives because its text lives in the store's controller.
  return (
    <NestoraScaffold
      backgroundColor={landscape ? '#000000' : undefined}
      onWillPop={async () => {
        // Returning false stops the scaffold from popping by itself; any leaving is up to
        // onBackPressed, which is given the route.
        await onBackPressed(store, ownRoute);
        return false;
      }}
    >
      <div
        data-testid="video-details-screen"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <VideoPlayerArea landscape={landscape} />
        {!landscape &&
          (store.isTVControlsVisible ? (
            <TVControls
              videoName={video.name}
              pairingStore={pairing}
              onHide={() => store.update({ isTVControlsVisible: false })}
              onResumePlayer={() => void store.playerController?.play()}
            />
          ) : (
            <>
              <IonContent ref={contentRef} data-testid="video-details-content">
                <PullToRefresh onRefresh={() => store.fetchComments({ clear: true })} />
                <VideoInfo />
                <div style={{ padding: '0 16px' }}>
                  <LabelDivider text={`Comments (${count})`} />
                </div>
                <VideoCommentsView
                  scrollParent={scrollParent}
                  onDelete={(commentId) => void deleteComment(commentId)}
                  onOpenThread={(commentId, addComment) => void openThread(commentId, addComment)}
                />
              </IonContent>
              {/* The comment field keeps the focus through a tap on a suggestion, and takes the pick. */}
              <UserSearchListView
                isVisible={store.isTagListVisible}
                users={store.searchedUsers}
                state={store.searchState}
                emptyText={store.searchError ?? 'No users found'}
                onSelect={(user) => {
                  // A pick is ignored once the focus has left the comment field.
                  if (document.activeElement === store.commentFocusNode)
                    store.richTextField?.setSelectedTag(user);
                }}
              />
              <VideoCommentComposer />
            </>
          ))}
      </div>
    </NestoraScaffold>
  );
});
