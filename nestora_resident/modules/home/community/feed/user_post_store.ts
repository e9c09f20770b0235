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
import { postRecords } from '@app/global_stores/records/post_records';
import { postLikes } from './post_likes';
import { OwnRoute } from '@app/utils/navigator/own_route';

const somethingWentWrong = 'Something went wrong!';

/** The row stores alive, by post id: the feed's card and the post's page share one. */
const liveStores = new Map<string, WeakRef<UserPostStore>>();
const forgotten = new FinalizationRegistry<string>((postId) => {
  if (!liveStores.get(postId)?.deref()) liveStores.delete(postId);
});

/**
 * One post on screen with its actions, shared by every screen that shows it (`forPost`). The post
 * itself is the post records' copy: a like, a vote, an edit, a comment count or a deletion made
 * anywhere shows here, and a store made anew for the same post shows the same copy.
 */
export class UserPostStore {
  // Made on first write: a feed holds thousands of posts that are never written.
  private writeGuard: WriteGuard | null = null;
  // Made on first read: most posts of a feed are never read on their own.
  private readsGeneration: LoadGeneration | null = null;
  readonly postId: string;
  // A box, not an observable object: a feed holds thousands of these, and a card only reads the
  // post; the state (which matters to a post loaded by id) gets its box when first read or set.
  private stateBox: IObservableValue<NetworkState> | null = null;
  // Made on first read (few posts ever need their author's store), again for another author record.
  private postUserCache: { creator: UserPost['creator']; store: UserStore } | null = null;
  // A cache, not state: made on first read of each poll copy, so that every view of it shares it.
  private surveyStoreCache: { survey: PostSurvey; store: PostSurveyStore } | null = null;
  /** Sends a like 500 ms after the last tap; made at the first tap. */
  private likeDebounce: TrailingDebounce | null = null;

  /** `post`: the post whose id the store is for (its copy lives in the post records). */
  constructor({ post, postId }: { post?: UserPost; postId?: string }) {
    this.postId = post?.id ?? postId ?? '';
  }

  /** The store of `postId` that a screen shows now, or a new one: a card and its page share it. */
  static forPost(postId: string): UserPostStore {
    const live = liveStores.get(postId)?.deref();
    if (live) return live;
    const made = new UserPostStore({ postId });
    liveStores.set(postId, new WeakRef(made));
    forgotten.register(made, postId);
    return made;
  }

  /** A post the records do not hold loads as the screen that shows it is shown. */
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

  /** The post as every screen shows it now (observed). */
  get post(): UserPost | null {
    return postRecords.get(this.postId) ?? null;
  }

  /** The author's store; it follows the post, which a reader of it observes. */
  get postUser(): UserStore | null {
    const creator = this.post?.creator;
    if (!creator) return null;
    if (this.postUserCache?.creator !== creator)
      this.postUserCache = { creator, store: UserStore.fromUser(creator) };
    return this.postUserCache.store;
  }

  get isActionEnable(): boolean {
    const post = this.post;
    if (!post) return false;
    if (post.adminPostAction === AdminPostAction.none) return true;
    if (post.survey?.allowAddComments === true) return true;
    return post.adminPostAction === AdminPostAction.approved;
  }

  /** The poll's store, one per copy of the poll: every view of that poll shares it. */
  get surveyStore(): PostSurveyStore | null {
    const survey = this.post?.survey;
    if (!survey) return null;
    if (this.surveyStoreCache?.survey !== survey)
      this.surveyStoreCache = { survey, store: new PostSurveyStore(this) };
    return this.surveyStoreCache.store;
  }

  /**
   * Shows `post`, a copy read now: it lands in the post records unless a write of the post (a
   * like, a vote) decided the fields it brings since.
   */
  updatePost(post: UserPost): void {
    postRecords.read().land(post);
  }

  /** The poll as the backend answered the user's votes: a read from before never undoes it. */
  takeAnsweredSurvey(survey: PostSurvey): void {
    void postRecords.writing(
      this.postId,
      { optimistic: (held) => held?.copyWith({ survey }), owns: ['survey'] },
      async (write) => write.accepted(),
    );
  }

  async getPostById(postId: string): Promise<void> {
    const read = postRecords.read(this.reads.begin());
    runInAction(() => (this.state = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.getPostById({ postId });
      if (!isSuccessful(response)) {
        if (read.apply(() => (this.state = NetworkState.error)))
          showErrorToast(refusalMessage(response, somethingWentWrong));
        return;
      }
      const post = UserPost.fromJson(response.body);
      read.land(post);
      read.apply(() => (this.state = NetworkState.success));
    } catch (failure) {
      debugLog(() => String(failure));
      if (read.apply(() => (this.state = NetworkState.error))) showErrorToast(somethingWentWrong);
    }
  }

  async fetchLatestPostData(): Promise<void> {
    const read = postRecords.read(this.reads.begin());
    try {
      const response = await FlavorConfig.repository.fetchPost({
        buildingId: Brand.buildingId,
        postId: this.postId,
      });
      if (isSuccessful(response) && response.body) read.land(UserPost.fromJson(response.body));
    } catch (failure) {
      debugLog(() => String(failure));
      showErrorToast(somethingWentWrong);
    }
  }

  /** Shows the flip at once; the backend hears of it 500 ms after the last tap. */
  toggleLike(): void {
    if (!this.post) return;
    postLikes.flip(this.postId);
    this.likeDebouncer.run(() => void postLikes.send(this.postId));
  }

  async delete(raises: PostToastRaises = {}): Promise<boolean> {
    const askingRoute = OwnRoute.ofTop();
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        const post = this.post;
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
        const postId = post.id;
        // A write of the post: once it is gone, every list that shows it drops it.
        return postRecords.writing(postId, {}, async (write) => {
          try {
            const response = await FlavorConfig.repository.deletePost({ postId });
            if (!isSuccessful(response)) {
              showErrorToast(refusalMessage(response, somethingWentWrong), {
                bottomPadding: raises.deleteRefused,
              });
              return false;
            }
            write.removed();
            showSuccessToast('The post has been deleted', { bottomPadding: raises.deleted });
            return true;
          } catch (failure) {
            debugLog(() => String(failure));
            showErrorToast('Unable to delete post at this time! Please try after some time.', {
              bottomPadding: raises.deleteFailed,
            });
            return false;
          }
        });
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
    if (!confirmed || !this.post) return false;
    const reported = (await askingRoute.push(Routes.reportPostScreen(this.post))) === true;
    if (reported) showSuccessToast('The post has been reported');
    return reported;
  }

  /** True when the edit went to moderation, so the post leaves the feed for now. */
  async openEditScreen(): Promise<boolean> {
    const post = this.post;
    if (!post) return false;
    const route = signedInUserIsAdmin()
      ? Routes.adminAddPostScreen({ post })
      : Routes.addPostScreen({ post });
    const result = await open(route);
    if (!(result instanceof UserPost)) return false;
    // The composer wrote its answer into the post records; the lists follow.
    if (!isPublished(result)) {
      showSuccessToast(
        "We've sent your post update details to our Admin for approval, it'll be visible once approved",
      );
      return true;
    }
    showSuccessToast('Post updated successfully');
    return false;
  }

  openChatScreen(): void {
    const post = this.post;
    if (!post) return;
    void Routes.chatDetailScreen(new Chat({ membersProfile: post.creator })).open();
  }
}
