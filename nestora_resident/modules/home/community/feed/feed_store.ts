import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ProviderLookup } from '@app/utils/provider/provider';
import { Routes } from '@app/utils/navigator/app_routes';
import { signedInUserIsAdmin } from '@app/models/signed_in_profile';
import { open } from '@app/utils/extensions/page_route_extensions';
import { showSuccessToast } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import {
  AppLifecycleState,
  type AppLifecycleObserver,
} from '@platform/app_lifecycle/app_lifecycle_state';
import type { UserPostStore } from './user_post_store';

/** What the feed's pull-to-refresh indicator offers; the feed page sets it once it is on screen. */
export interface RefreshIndicator {
  show(): void;
}

/** What the feed needs of the Community tab when a new post comes back. */
interface CommunityTabs {
  tabController?: { animateTo(index: number): void };
  scrollToTop?: () => void;
}

export const feedPageSize = 20;
export const newPostCheckMs = 300_000;
const somethingWentWrong = 'Something went wrong!';

/** "2026-03-02T15:30:00.000+00:00": the instant in UTC with its offset. */
export function utcWithOffset(date: Date): string {
  return date.toISOString().replace('Z', '+00:00');
}

/** The composer's notice of an approval still to come, when it set one. */
function approvalNoticeOf(post: object): string | null {
  const notice = (post as { approvalNotice?: unknown }).approvalNotice;
  return typeof notice === 'string' && notice !== '' ? notice : null;
}

// The post stores load with the first page, so that the start-up code holds only this frame.
const postStores = () => import('./feed_post_stores');

/**
 * The building's feed: its posts page by page, the count of new posts (checked every 300 s in
 * the foreground) and the actions on a post.
 */
export class FeedStore {
  listState = NetworkState.loading;
  serverError: string | null = null;
  hasMore = true;
  count = 0;
  posts: UserPostStore[] = [];
  refreshIndicator?: RefreshIndicator;
  fetchTimer: ReturnType<typeof setInterval> | null = null;
  readonly blockObservers = new Map<UserPostStore, () => void>();
  /** Posts the backend has sent for this list, hidden ones included: the next page's skip. */
  private received = 0;
  /** A clearing load makes every earlier load's answer stale. */
  private generation = 0;
  readonly lifecycleObserver: AppLifecycleObserver = {
    didChangeAppLifecycleState: (state) => {
      if (state === AppLifecycleState.resumed) this.startFetchTimer();
      else if (state !== AppLifecycleState.hidden) this.stopFetchTimer();
    },
  };

  constructor() {
    makeObservable(this, {
      listState: observable,
      serverError: observable,
      hasMore: observable,
      count: observable,
      posts: observableRef,
      setCount: action,
      setPosts: action,
    });
  }

  setCount(count: number): void {
    this.count = count;
  }

  setPosts(posts: UserPostStore[]): void {
    this.posts = posts;
  }

  async fetchPosts({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    if (clear) this.generation += 1;
    const generation = this.generation;
    const skip = clear ? 0 : this.received;
    runInAction(() => (this.listState = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.fetchPosts({
        buildingId: Brand.buildingId,
        skip,
      });
      const { refusal, readPosts } = await postStores();
      if (generation !== this.generation) return;
      if (!isSuccessful(response)) {
        const message = refusal(response, somethingWentWrong);
        runInAction(() => {
          this.serverError = message;
          this.listState = NetworkState.error;
        });
        return;
      }
      const body = response.body;
      if (Array.isArray(body)) {
        const page = readPosts(body);
        runInAction(() => {
          if (clear) this.count = 0;
          this.received = skip + body.length;
          this.posts = clear ? page : [...this.posts, ...page];
          this.hasMore = body.length >= feedPageSize;
        });
      }
      runInAction(() => (this.listState = NetworkState.success));
      this.startFetchTimer();
    } catch (failure) {
      debugLog(String(failure));
      if (generation !== this.generation) return;
      runInAction(() => {
        this.serverError = somethingWentWrong;
        this.listState = NetworkState.error;
      });
    }
  }

  startFetchTimer(): void {
    this.stopFetchTimer();
    this.fetchTimer = setInterval(() => void this.checkForNewPosts(), newPostCheckMs);
  }

  stopFetchTimer(): void {
    if (this.fetchTimer === null) return;
    clearInterval(this.fetchTimer);
    this.fetchTimer = null;
  }

  async checkForNewPosts(): Promise<void> {
    try {
      let since = new Date();
      if (this.posts.length > 0) {
        const first = this.posts[0]?.post?.creationDate;
        if (!first) return;
        since = first;
      }
      const response = await FlavorConfig.repository.getNewPosts({
        buildingId: Brand.buildingId,
        dateTime: utcWithOffset(since),
      });
      if (!isSuccessful(response)) throw new Error(String(response.body));
      const parsed = Number.parseInt(String(response.body).trim(), 10);
      this.setCount(Number.isNaN(parsed) ? 0 : parsed);
    } catch (failure) {
      debugLog(String(failure));
    }
  }

  async logFeedActivity(): Promise<void> {
    try {
      await FlavorConfig.repository.logFeedActivity();
    } catch (failure) {
      debugLog(String(failure));
    }
  }

  async openOptions(index: number, _context?: ProviderLookup): Promise<void> {
    const entry = this.posts[index];
    if (!entry?.post) return;
    const { feedOptions } = await import('./feed_options');
    await feedOptions(entry, {
      removeEntry: () => this.removeEntry(entry),
    });
  }

  /** Removes the entry itself, wherever it stands now. */
  removeEntry(entry: UserPostStore): void {
    this.setPosts(this.posts.filter((post) => post !== entry));
  }

  async openPostDetailsScreen(
    index: number,
    { autoFocusCommentField = false }: { autoFocusCommentField?: boolean } = {},
  ): Promise<void> {
    const entry = this.posts[index];
    if (!entry?.post) return;
    const result = await open(Routes.postDetailsScreen({ post: entry, autoFocusCommentField }));
    const { UserPost } = await postStores();
    if (result === true) {
      this.removeEntry(entry);
    } else if (result instanceof UserPost) {
      // The entry is found by identity: the list may have changed while details were open.
      if (!this.posts.includes(entry)) return;
      entry.updatePost(result);
      this.blockObservers.get(entry)?.();
      this.blockObservers.set(
        entry,
        reaction(
          () => entry.postUser?.isUserBlockedForFeed,
          () => void this.reloadAfterBlock(),
        ),
      );
    }
  }

  /** The author's block changed: the list starts over. */
  protected reloadAfterBlock(): Promise<void> {
    this.generation += 1;
    this.received = 0;
    this.setPosts([]);
    return this.fetchPosts();
  }

  /** The announcement editor for staff, the post editor for everybody else. */
  async openAddNewPostScreen(
    communityStore: CommunityTabs | undefined,
    _context?: ProviderLookup,
  ): Promise<void> {
    const isAdmin = signedInUserIsAdmin();
    const post = await open(isAdmin ? Routes.adminAddPostScreen() : Routes.addPostScreen());
    const { UserPost, UserPostStore, isPublished } = await postStores();
    if (!(post instanceof UserPost)) return;
    communityStore?.tabController?.animateTo(0);
    if (isPublished(post)) {
      const firstUnpinned = this.posts.findIndex((entry) => entry.post && !entry.post.isPinned);
      const store = new UserPostStore({ post });
      const posts = [...this.posts];
      posts.splice(firstUnpinned < 0 ? posts.length : firstUnpinned, 0, store);
      this.setPosts(posts);
      showSuccessToast(
        post.isAnnouncementPush
          ? 'Push notification is sent successfully'
          : isAdmin
            ? 'The announcement has been successfully sent'
            : 'Post created successfully',
      );
      communityStore?.scrollToTop?.();
    } else {
      showSuccessToast(
        approvalNoticeOf(post) ?? "Your post will be visible once it's approved by the mgmt.",
      );
    }
    await this.fetchPosts({ clear: true });
  }
}
