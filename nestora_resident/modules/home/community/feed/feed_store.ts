import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ProviderLookup } from '@app/utils/provider/provider';
import { signedInUserIsAdmin } from '@app/models/signed_in_profile';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import {
  AppLifecycleState,
  type AppLifecycleObserver,
} from '@platform/app_lifecycle/app_lifecycle_state';
import type { UserPostStore } from './user_post_store';
import type { UserPost } from '@app/models/feed/user_post';
import { postRecords } from '@app/global_stores/records/post_records';
import { RecordList, type RecordListOptions } from '@components/store/record_list';
import { feedOrder, isPublished, isShownInFeed } from './post_roles';
import { loadOnce } from '@components/utilities/load_once';
import { PageShowing } from '@components/store/page_showing';
import { LoadGeneration } from '@components/store/load_generation';
import { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';
import { OwnRoute } from '@app/utils/navigator/own_route';

/** What the feed's pull-to-refresh indicator offers; the feed page sets it once it is on screen. */
export interface RefreshIndicator {
  show(): void;
}

/** What the feed needs of the Community tab when a new post comes back. */
export interface CommunityTabs {
  tabController?: { animateTo(index: number): void };
  scrollToTop?: () => void;
}

export const feedPageSize = 20;
export const newPostCheckMs = 300_000;

const loadFeedOptions = loadOnce(() => import('./feed_options'));

let postStoresLoad: Promise<typeof import('./feed_post_stores')> | undefined;

/**
 * The post stores load with the first page (or the page's prefetch), so that the start-up code
 * holds only this frame; once asked for, every later use gets the same promise, without another
 * turn of the module loader.
 */
export function postStores(): Promise<typeof import('./feed_post_stores')> {
  if (!postStoresLoad) {
    postStoresLoad = import('./feed_post_stores');
    postStoresLoad.catch(() => (postStoresLoad = undefined));
  }
  return postStoresLoad;
}

/**
 * The building's feed: its posts page by page, the count of new posts (checked every 300 s in
 * the foreground) and the actions on a post. The posts are the post records' copies, listed by
 * key: a post liked, edited, voted on, commented or deleted on any screen shows here at once.
 */
export class FeedStore {
  listState = NetworkState.loading;
  serverError: string | null = null;
  count = 0;
  refreshIndicator?: RefreshIndicator;
  fetchTimer: ReturnType<typeof setInterval> | null = null;
  readonly blockObservers = new Map<UserPostStore, () => void>();
  /**
   * The feed's keys and paging over the post records: what the backend lists, in its order. A
   * published post created meanwhile joins after the pinned ones; one deleted, reported or edited
   * into moderation leaves. Unsent scheduled posts stay in the paging (the backend counts them)
   * but are not shown.
   */
  readonly list: RecordList<UserPost, string>;
  /** A clearing load overtakes the new-post count asked before it; the feed's end overtakes all. */
  readonly pages = new LoadGeneration();
  /** The card store of a post, handed in by the post stores' code that comes with the first page. */
  private cardOf: ((postId: string) => UserPostStore) | null = null;
  /** The first page's load, shared by whoever asks while it runs. */
  private readonly firstPage = new AsyncMethodCallDebouncer(() => this.fetchPosts({ clear: true }));
  /**
   * The Feed page's showings: each tells the backend the feed was visited and asks for the first
   * page unless posts are shown or it is on its way (the home may have asked for it as it opened).
   */
  readonly pageShowing = new PageShowing(() => {
    void this.logFeedActivity();
    void this.loadFirstPage();
  });
  readonly lifecycleObserver: AppLifecycleObserver = {
    didChangeAppLifecycleState: (state) => {
      if (state === AppLifecycleState.resumed) this.startFetchTimer();
      else if (state !== AppLifecycleState.hidden) this.stopFetchTimer();
    },
  };

  constructor(
    listOptions: RecordListOptions<UserPost> = {
      joins: isPublished,
      compare: feedOrder,
      createdAt: 'inOrder',
    },
  ) {
    this.list = new RecordList<UserPost, string>(postRecords, listOptions);
    makeObservable<FeedStore, 'cardOf'>(this, {
      listState: observable,
      serverError: observable,
      count: observable,
      cardOf: observableRef,
      posts: computed,
      setCount: action,
      setCardMaker: action,
    });
  }

  /** The cards of the posts shown, in the feed's order (observed). */
  get posts(): UserPostStore[] {
    const cardOf = this.cardOf;
    if (!cardOf) return [];
    return this.list.rows.filter((post) => this.shows(post)).map((post) => cardOf(post.id ?? ''));
  }

  /** Whether a post of the list is shown: the feed waits for a scheduled post to be sent. */
  protected shows(post: UserPost): boolean {
    return isShownInFeed(post);
  }

  /** Another page may be asked for. */
  get hasMore(): boolean {
    return this.list.hasMore;
  }

  setCount(count: number): void {
    this.count = count;
  }

  /** The post stores' code is here: the rows get their cards. */
  setCardMaker(cardOf: (postId: string) => UserPostStore): void {
    if (!this.cardOf) this.cardOf = cardOf;
  }

  /** One page; with `clear` from the start, and every earlier load's answer is dropped. */
  async fetchPosts({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    // Taken before the post stores' code loads: the feed's end meanwhile drops this load.
    const ticket = clear ? this.pages.begin() : this.pages.current();
    const stores = await postStores();
    if (ticket.isCurrent) await stores.loadPage(this, clear);
  }

  /** The first page's load while it runs. */
  get firstPageLoad(): Promise<void> | undefined {
    return this.firstPage.running;
  }

  /**
   * The first page, unless posts are shown or it is already on its way: the home asks for it as
   * it lays out its tabs, and the feed page again when it opens.
   */
  loadFirstPage(): Promise<void> {
    if (this.posts.length > 0) return Promise.resolve();
    return this.firstPage.call();
  }

  /** Drops the answer of any load still on its way and stops the new-post checks. */
  dispose(): void {
    this.pages.end();
    this.list.end();
    this.stopFetchTimer();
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
      await (await postStores()).checkForNewPosts(this);
    } catch (failure) {
      debugLog(() => String(failure));
    }
  }

  async logFeedActivity(): Promise<void> {
    try {
      await FlavorConfig.repository.logFeedActivity();
    } catch (failure) {
      debugLog(() => String(failure));
    }
  }

  async openOptions(index: number, _context?: ProviderLookup): Promise<void> {
    const entry = this.posts[index];
    if (!entry?.post) return;
    const feedRoute = OwnRoute.ofTop();
    const { feedOptions } = await loadFeedOptions();
    await feedOptions(entry, feedRoute);
  }

  async openPostDetailsScreen(
    index: number,
    { autoFocusCommentField = false }: { autoFocusCommentField?: boolean } = {},
  ): Promise<void> {
    const entry = this.posts[index];
    if (!entry?.post) return;
    await (await postStores()).openDetails(this, entry, autoFocusCommentField);
  }

  /** Runs again whenever the author's block of an entry whose details were open changes. */
  observeAuthorBlock(entry: UserPostStore): void {
    this.blockObservers.get(entry)?.();
    this.blockObservers.set(
      entry,
      reaction(
        () => entry.postUser?.isUserBlockedForFeed,
        () => void this.reloadAfterBlock(),
      ),
    );
  }

  /** The author's block changed: the list starts over. */
  protected reloadAfterBlock(): Promise<void> {
    return this.fetchPosts({ clear: true });
  }

  /** The announcement editor for staff, the post editor for everybody else. */
  async openAddNewPostScreen(
    communityStore: CommunityTabs | undefined,
    _context?: ProviderLookup,
  ): Promise<void> {
    const isAdmin = signedInUserIsAdmin();
    // The composer opens at once; what it brings back is placed by the lazily loaded code.
    const post = await open(isAdmin ? Routes.adminAddPostScreen() : Routes.addPostScreen());
    await (await postStores()).placeNewPost(this, post, isAdmin, communityStore);
  }
}
