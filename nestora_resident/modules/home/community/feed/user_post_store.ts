import type { PostSurvey } from '@app/models/feed/post_survey';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { Chat } from '@app/models/chat/chat';
import { AdminPostAction } from '@app/models/feed/admin_post_action';
import { UserPost } from '@app/models/feed/user_post';
import { signedInUserIsAdmin } from '@app/models/signed_in_profile';
import { UserStore } from '@app/global_stores/user_store/user_store';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { NetworkState } from '@components/store/network_state';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import { debugLog } from '@components/utilities/debug_log';
import { showFeedDialog } from './feed_dialogs';
import { isPublished, isStaffRole } from './post_roles';
import type { PostToastRaises } from './post_toast_raises';
import { PostSurveyStore } from './post_survey/post_survey_store';
import { WriteGuard } from '@components/store/write_guard';
import { LoadGeneration } from '@components/store/load_generation';
import { shownRecordWrites } from '@app/global_stores/shown_record_writes';
import { OwnRoute } from '@app/utils/navigator/own_route';

const somethingWentWrong = 'Something went wrong!';

/** One post on screen, shared by every screen that shows it, with its author and its poll. */
export class UserPostStore {
  // Made on first write: a feed holds thousands of posts that are never written.
  private writeGuard: WriteGuard | null = null;
  /** Shared with every list that shows the post: a like is not put back by a read asked before it. */
  private readonly records = shownRecordWrites.posts;
  // Made on first read: most posts of a feed are never read on their own.
  private readsGeneration: LoadGeneration | null = null;
  readonly postId: string;
  // Boxes, not an observable object: a feed holds thousands of these, and a card only reads the
  // post; the state (which matters to a post loaded by id) gets its box when first read or set.
  private stateBox: IObservableValue<NetworkState> | null = null;
  private readonly postBox = observable.box<UserPost | null>(null, { deep: false });
  // Made on first read (few posts ever need their author's store), again for another author record.
  private postUserCache: { creator: UserPost['creator']; store: UserStore } | null = null;
  // A cache, not state: made on first read, so that every view of the post shares it.
  private surveyStoreCache: PostSurveyStore | null = null;
  /** The like state the backend last confirmed. */
  private currentLiked = false;
  private likeInFlight = false;
  private likeDebounce: TrailingDebounce | null = null;
  /** Ends the like's write once the shown like is the confirmed one; set from the first tap. */
  private endLikeWrite: (() => void) | null = null;

  constructor({ post, postId }: { post?: UserPost; postId?: string }) {
    if (post) {
      this.postId = post.id ?? '';
      this.updatePost(post);
    } else {
      this.postId = postId ?? '';
    }
  }

  /** A post known only by its id loads as the screen that shows it is shown; a given one has nothing to load. */
  activate(): void {
    if (!this.post && this.state === NetworkState.idle) void this.getPostById(this.postId);
  }

  get state(): NetworkState {
    this.stateBox ??= observable.box(NetworkState.idle, { deep: false });
    return this.stateBox.get();
  }

  set state(state: NetworkState) {
    if (this.stateBox) this.stateBox.set(state);
    else this.stateBox = observable.box(state, { deep: false });
  }

  private get postValue(): UserPost | null {
    return this.postBox.get();
  }

  private set postValue(post: UserPost | null) {
    this.postBox.set(post);
  }

  /** Sends a like 500 ms after the last tap; made at the first tap. */
  get likeDebouncer(): TrailingDebounce {
    this.likeDebounce ??= new TrailingDebounce(500);
    return this.likeDebounce;
  }

  /** The post's own reads: a newer one overtakes an older one. */
  private get reads(): LoadGeneration {
    this.readsGeneration ??= new LoadGeneration();
    return this.readsGeneration;
  }

  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  get writes(): WriteGuard {
    this.writeGuard ??= new WriteGuard();
    return this.writeGuard;
  }

  get post(): UserPost | null {
    return this.postValue;
  }

  /** The author's store; it follows the post, which a reader of it observes. */
  get postUser(): UserStore | null {
    const creator = this.postValue?.creator;
    if (!creator) return null;
    if (this.postUserCache?.creator !== creator)
      this.postUserCache = { creator, store: UserStore.fromUser(creator) };
    return this.postUserCache.store;
  }

  get isActionEnable(): boolean {
    const post = this.postValue;
    if (!post) return false;
    if (post.adminPostAction === AdminPostAction.none) return true;
    if (post.survey?.allowAddComments === true) return true;
    return post.adminPostAction === AdminPostAction.approved;
  }

  get surveyStore(): PostSurveyStore | null {
    if (!this.postValue?.survey) return null;
    this.surveyStoreCache ??= new PostSurveyStore(this);
    return this.surveyStoreCache;
  }

  /**
   * Shows `post`. While a like is waiting or on its way, the like shown stays (the newest write
   * wins): a copy handed back by another screen carries it already, and an answer from the backend
   * may not have heard of it yet.
   */
  updatePost(post: UserPost): void {
    const cache = this.surveyStoreCache;
    const survey = post.survey && cache ? cache.surveyForReplacement(post.survey) : post.survey;
    let kept = survey && survey !== post.survey ? post.copyWith({ survey }) : post;
    const held = this.postValue;
    const liking = this.endLikeWrite !== null && held !== null;
    if (liking) {
      const likes = held.counts.likes;
      kept = kept.copyWith({ isLiked: held.isLiked, counts: kept.counts.copyWith({ likes }) });
    }
    runInAction(() => (this.postValue = kept));
    if (!liking) this.currentLiked = post.isLiked;
    if (survey && cache) cache.updateSurvey(survey);
  }

  takeAnsweredSurvey(survey: PostSurvey): void {
    const post = this.postValue;
    if (post) runInAction(() => (this.postValue = post.copyWith({ survey })));
  }

  async getPostById(postId: string): Promise<void> {
    const read = this.records.read(this.reads.begin());
    runInAction(() => (this.state = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.getPostById({ postId });
      if (!isSuccessful(response)) {
        if (read.apply(() => (this.state = NetworkState.error)))
          showErrorToast(refusalMessage(response, somethingWentWrong));
        return;
      }
      const post = UserPost.fromJson(response.body);
      read.apply(() => {
        read.applyRecord(this.postId, () => this.updatePost(post));
        this.state = NetworkState.success;
      });
    } catch (failure) {
      debugLog(() => String(failure));
      if (read.apply(() => (this.state = NetworkState.error))) showErrorToast(somethingWentWrong);
    }
  }

  async fetchLatestPostData(): Promise<void> {
    const read = this.records.read(this.reads.begin());
    try {
      const response = await FlavorConfig.repository.fetchPost({
        buildingId: Brand.buildingId,
        postId: this.postId,
      });
      if (isSuccessful(response) && response.body) {
        const post = UserPost.fromJson(response.body);
        read.applyRecord(this.postId, () => this.updatePost(post));
      }
    } catch (failure) {
      debugLog(() => String(failure));
      showErrorToast(somethingWentWrong);
    }
  }

  /** Shows the flip at once; the backend hears of it 500 ms after the last tap. */
  toggleLike(): void {
    const post = this.postValue;
    if (!post) return;
    this.endLikeWrite ??= this.records.begin(this.postId);
    this.showLiked(!post.isLiked);
    this.likeDebouncer.run(() => void this.sendLike());
  }

  /** Ends the like's write once nothing waits or is on its way. */
  private settleLike(): void {
    if (this.likeInFlight || this.likeDebouncer.isPending) return;
    const end = this.endLikeWrite;
    this.endLikeWrite = null;
    end?.();
  }

  private showLiked(liked: boolean): void {
    const post = this.postValue;
    if (!post || post.isLiked === liked) return;
    const likes = Math.max(0, post.counts.likes + (liked ? 1 : -1));
    runInAction(() => {
      this.postValue = post.copyWith({ isLiked: liked, counts: post.counts.copyWith({ likes }) });
    });
  }

  private async sendLike(): Promise<void> {
    const post = this.postValue;
    // A request on its way sends the newer state itself when it is done.
    if (this.likeInFlight) return;
    if (!post?.id || post.isLiked === this.currentLiked) {
      this.settleLike();
      return;
    }
    const liked = post.isLiked;
    const postId = post.id;
    this.likeInFlight = true;
    await this.records.writing(this.postId, async () => {
      try {
        const response = await FlavorConfig.repository.toggleLike({ postId, like: liked });
        if (isSuccessful(response)) {
          this.currentLiked = liked;
        } else {
          showErrorToast(refusalMessage(response, somethingWentWrong));
          this.showLiked(this.currentLiked);
        }
      } catch (failure) {
        debugLog(() => String(failure));
        showErrorToast(
          'Unable to perform this action at this moment. Please check your internet connection',
        );
        this.showLiked(this.currentLiked);
      } finally {
        this.likeInFlight = false;
      }
      if (!this.likeDebouncer.isPending && this.postValue?.isLiked !== this.currentLiked) {
        this.likeDebouncer.run(() => void this.sendLike());
      }
      this.settleLike();
    });
  }

  async delete(raises: PostToastRaises = {}): Promise<boolean> {
    const askingRoute = OwnRoute.ofTop();
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        const post = this.postValue;
        if (!post?.id) return false;
        const announcement = isStaffRole(post.creator.role);
        const confirmed = await showFeedDialog(
          (dialogs) =>
            dialogs.confirm({
              title: announcement ? 'Delete Announcement' : 'Delete Post',
              message: announcement
                ? 'Are you sure you want to delete this announcement?'
                : 'Are you sure you want to delete this post?',
              positiveText: 'Delete',
              negativeText: 'Cancel',
            }),
          askingRoute,
        );
        if (!confirmed) return false;
        try {
          const response = await FlavorConfig.repository.deletePost({ postId: post.id });
          if (!isSuccessful(response)) {
            showErrorToast(refusalMessage(response, somethingWentWrong), {
              bottomPadding: raises.deleteRefused,
            });
            return false;
          }
          showSuccessToast('The post has been deleted', { bottomPadding: raises.deleted });
          return true;
        } catch (failure) {
          debugLog(() => String(failure));
          showErrorToast('Unable to delete post at this time! Please try after some time.', {
            bottomPadding: raises.deleteFailed,
          });
          return false;
        }
      })) ?? false
    );
  }

  /** Asks, then opens the report over the screen that asked (the feed or the post) while it is up. */
  async report(askingRoute = OwnRoute.ofTop()): Promise<boolean> {
    const confirmed = await showFeedDialog(
      (dialogs) =>
        dialogs.confirm({
          title: 'Report Post & User',
          message: 'Are you sure you want to report this post?',
          positiveText: 'Report',
          negativeText: 'Cancel',
        }),
      askingRoute,
    );
    if (!confirmed || !this.postValue) return false;
    const reported = (await askingRoute.push(Routes.reportPostScreen(this.postValue))) === true;
    if (reported) showSuccessToast('The post has been reported');
    return reported;
  }

  /** True when the edit went to moderation, so the post leaves the feed for now. */
  async openEditScreen(): Promise<boolean> {
    const post = this.postValue;
    if (!post) return false;
    const route = signedInUserIsAdmin()
      ? Routes.adminAddPostScreen({ post })
      : Routes.addPostScreen({ post });
    const result = await open(route);
    if (!(result instanceof UserPost)) return false;
    if (!isPublished(result)) {
      showSuccessToast(
        "We've sent your post update details to our Admin for approval, it'll be visible once approved",
      );
      return true;
    }
    showSuccessToast('Post updated successfully');
    this.updatePost(result);
    return false;
  }

  openChatScreen(): void {
    const post = this.postValue;
    if (!post) return;
    void Routes.chatDetailScreen(new Chat({ membersProfile: post.creator })).open();
  }
}
