import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';
import type { Subscription } from 'rxjs';
import type { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import type { PostComment } from '@app/models/feed/post_comment';
import type { FitnessCastingUrl } from '@app/models/fitness/fitness_casting_url';
import type { FitnessVideo } from '@app/models/fitness/fitness_video';
import { VideoTrackingData } from '@app/models/fitness/video_tracking_data';
import type { User } from '@app/models/user_models/user';
import { RichTextEditingController } from '@app/utils/rich_text/rich_text_editing_controller';
import type { RichTextFieldState } from '@app/utils/rich_text/rich_text_field_state';
import type { RichTextHighlighter } from '@app/utils/rich_text/rich_text_highlighter';
import { FeedUserSearch } from '@app/views/comments/feed_user_search';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { RecordList } from '@components/store/record_list';
import { commentRecords } from '@app/global_stores/records/comment_records';
import { WriteGuard } from '@components/store/write_guard';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import type { VideoPlayerController } from '@platform/video_player/video_player_controller';
import { screenOrientation } from '@platform/screen_orientation/screen_orientation';
import type { ChromeCastController } from '@plugins/video_cast/chrome_cast_controller';
import * as casting from './video_casting';
import { controlsHideDelayMs, trackingPeriodMs } from './video_details_constants';
import * as comments from './video_comments';
import * as player from './video_player_preparation';
import * as tracking from './video_tracking';
import { commentValidator } from './video_texts';

type Values = Omit<VideoDetailsStore, 'update' | 'comments' | 'hasMore'>;

/**
 * The fitness video page: the playlist and its current video, the local player, the full-screen
 * and casting state, the comments of the current video with their composer, and the watch time.
 * Times are in milliseconds.
 */
export class VideoDetailsStore {
  isTVControlsVisible = false;
  currentIndex: number;
  showVideoControls = false;
  position = 0;
  isLoadingVideo = true;
  watchTime = 0;
  listState = NetworkState.loading;
  castingUrlList: FitnessCastingUrl[] = [];
  serverError: string | null = null;
  isFormEnabled = true;
  /** The comment field's error, set when a send is refused. */
  commentError: string | null = null;
  isFullScreen = false;
  searchedUsers: User[] = [];
  searchError: string | null = null;
  searchState = NetworkState.idle;
  castingSessionStarted = false;
  isChromeCastPlaying = false;
  isTagListVisible = false;

  readonly videos: readonly FitnessVideo[];
  pairingStore: FitnessPairingStore | null = null;
  playerController: VideoPlayerController | null = null;
  castController: ChromeCastController | null = null;
  trackingData: VideoTrackingData;
  trackingTimer: ReturnType<typeof setInterval> | undefined;
  /** The video whose stored record `trackingData` is; null while it is the placeholder. */
  trackedVideoId: string | null = null;
  /** Another video or the page's end overtakes the record being read. */
  readonly trackingLoads = new LoadGeneration();
  /** The page's steps with its player and the cast device: the page's end overtakes them. */
  readonly pageSteps = new LoadGeneration();
  readonly trackingPeriod = trackingPeriodMs;
  readonly controlsDebouncer = new TrailingDebounce(controlsHideDelayMs);
  /** Settles when the pending player preparation has ended, however it ended. */
  playerInitCompleter: Promise<void> | null = null;
  commentController: RichTextEditingController | null = null;
  /** The comment field's state, which holds the mentions. */
  richTextField: RichTextFieldState | null = null;
  commentFocusNode: HTMLTextAreaElement | null = null;
  /** The cast progress subscriptions, ended with the page. */
  readonly progressSubscriptions: Subscription[] = [];
  /**
   * The current video's comments, newest first: keys and paging over the comment records, so a
   * comment liked, answered or deleted in its thread shows here. A refresh, another video or the
   * page's end overtakes the page loading.
   */
  readonly commentList = new RecordList(commentRecords, { createdAt: 'start' });
  /** One comment sent at a time; the composer is held while it goes. */
  readonly commentPosts = new WriteGuard();
  /** The mention list's search: an answer to an older word than the newest is dropped. */
  readonly userSearch = new FeedUserSearch(this);
  /** One "Play on Fitness TV" at a time: a second tap while it goes sends nothing. */
  readonly tvPlays = new WriteGuard();
  readonly commentValidator = commentValidator;

  constructor(currentIndex: number, videos: readonly FitnessVideo[]) {
    this.currentIndex = currentIndex;
    this.videos = videos;
    this.trackingData = VideoTrackingData.empty(videos[currentIndex]?.id ?? '');
    makeObservable(this, {
      isTVControlsVisible: observable,
      currentIndex: observable,
      showVideoControls: observable,
      position: observable,
      isLoadingVideo: observable,
      watchTime: observable,
      listState: observable,
      castingUrlList: observableRef,
      serverError: observable,
      isFormEnabled: observable,
      isFormNotEmpty: computed,
      commentError: observable,
      isFullScreen: observable,
      searchedUsers: observableShallow,
      searchError: observable,
      searchState: observable,
      castingSessionStarted: observable,
      isChromeCastPlaying: observable,
      isTagListVisible: observable,
      pairingStore: observableRef,
      playerController: observableRef,
      castController: observableRef,
      commentController: observableRef,
      currentVideo: computed,
      isVideoOnTV: computed,
      update: action,
      setTagListVisibility: action,
      toggleFullScreen: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchComments();
  }

  /** The comments shown, newest first (observed). */
  get comments(): PostComment[] {
    return this.commentList.rows;
  }

  get hasMore(): boolean {
    return this.commentList.hasMore;
  }

  get currentVideo(): FitnessVideo {
    const video = this.videos[this.currentIndex];
    if (!video) throw new RangeError(`No video at ${this.currentIndex}`);
    return video;
  }

  get isVideoOnTV(): boolean {
    const pairing = this.pairingStore;
    const video = this.videos[this.currentIndex];
    return Boolean(
      pairing?.videoToPlayOnTv &&
      video &&
      pairing.videoToPlayOnTv === video.videoId &&
      pairing.isPaired,
    );
  }

  /** Writes several values in one action. */
  update(values: Partial<Values>): void {
    Object.assign(this, values);
  }

  initPlayer = ({ shouldCast = false } = {}) => player.initPlayer(this, shouldCast);
  fetchChromeCastUrls = () => player.fetchChromeCastUrls(this);
  playNextVideo = ({ shouldCast = false } = {}) => player.changeVideo(this, 1, shouldCast);
  playPreviousVideo = ({ shouldCast = false } = {}) => player.changeVideo(this, -1, shouldCast);
  /** Answers true once no player preparation is pending. */
  isPlayerInitialized = async (): Promise<boolean> => {
    await this.playerInitCompleter;
    return true;
  };

  onPlayStateChanged(isPlaying: boolean): void {
    if (isPlaying) {
      this.restartTimer();
      this.controlsDebouncer.run(() => this.update({ showVideoControls: false }));
    } else {
      this.cancelTrackingTimer();
      this.controlsDebouncer.cancel();
    }
  }

  toggleFullScreen(): void {
    this.isFullScreen = !this.isFullScreen;
    void screenOrientation().setPreferredOrientations(
      this.isFullScreen ? ['landscapeRight', 'landscapeLeft'] : ['portraitUp'],
    );
  }

  restartTimer = () => tracking.restartTimer(this);
  cancelTrackingTimer = () => tracking.cancelTrackingTimer(this);
  initTracking = () => tracking.initTracking(this);
  onPlayerEvent = () => tracking.onPlayerEvent(this);
  onChromeCastVideoPositionChanged = (duration: number | null, position: number | null) =>
    tracking.onChromeCastVideoPositionChanged(this, duration, position);

  controlChromeCastPlaying = () => casting.controlChromeCastPlaying(this);
  toggleChromeCastPlay = () => casting.toggleChromeCastPlay(this);
  stopCasting = () => casting.stopCasting(this);
  onButtonCreated = (controller: ChromeCastController) => casting.onButtonCreated(this, controller);
  onSessionStarted = () => casting.onSessionStarted(this);
  onSessionEnded = () => casting.onSessionEnded(this);
  onRequestCompleted = () => casting.onRequestCompleted(this);
  onRequestFailed = (error: string | null) => casting.onRequestFailed(error);

  fetchComments = ({ clear = false } = {}) => comments.fetchComments(this, clear);
  fetchNextPage = () => comments.fetchComments(this, false);
  postComment = () => comments.postComment(this);
  deleteComment = (commentId: string) => comments.deleteComment(this, commentId);
  searchUsers = (query: string) => this.userSearch.search(query);

  setTagListVisibility(visible: boolean): void {
    if (visible !== this.isTagListVisible) this.isTagListVisible = visible;
  }

  /** The comment field holds text; blanks count. */
  get isFormNotEmpty(): boolean {
    return (this.commentController?.text.length ?? 0) > 0;
  }

  /** Made once, when the page first builds. */
  setController(highlighters: readonly RichTextHighlighter[]): void {
    this.update({ commentController: new RichTextEditingController(highlighters) });
  }
}
