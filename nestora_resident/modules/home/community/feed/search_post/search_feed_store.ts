import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserPost } from '@app/models/feed/user_post';
import { signedInProfile } from '@app/models/signed_in_profile';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { showErrorToast, showWarningToast } from '@app/utils/toast_seam';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import { debugLog } from '@components/utilities/debug_log';
import { feedPageSize, FeedStore } from '../feed_store';
import { UserPostStore } from '../user_post_store';

const somethingWentWrong = 'Something went wrong!';
export const maxRecentSearches = 10;

/** The feed search: results as feed cards and the user's recent searches. */
export class SearchFeedStore extends FeedStore {
  /** The stored searches' reads: a newer one overtakes an older one. */
  private readonly historyReads = new LoadGeneration();
  searchState = NetworkState.loading;
  showSearchedFeed = false;
  isPostEmty = false;
  /** Oldest first. */
  searchHistory: string[] = [];
  searchText = '';
  readonly searchDebouncer = new TrailingDebounce(999);
  /** A new text overtakes the search running: answers of an earlier query are dropped. */
  private readonly searches = new LoadGeneration();

  constructor() {
    super();
    makeObservable(this, {
      searchState: observable,
      showSearchedFeed: observable,
      isPostEmty: observable,
      searchHistory: observableRef,
      searchText: observable,
    });
  }

  /** The page is shown: the recent searches load. */
  activate(): void {
    void this.getSearchHistory();
  }

  /** The page is gone: a search waiting for a pause in typing is called off, and late answers dropped. */
  override dispose(): void {
    this.searchDebouncer.cancel();
    super.dispose();
  }

  private get userId(): string | null {
    return signedInProfile()?.id ?? null;
  }

  async getSearchHistory(): Promise<void> {
    const ticket = this.historyReads.begin();
    const history = await SharedPreferencesHelper.getSearchHistory(this.userId);
    ticket.apply(() => (this.searchHistory = history));
  }

  /** The field's change: results 999 ms after typing stops. */
  onSearchChanged(text: string): void {
    this.searches.overtake();
    runInAction(() => {
      this.searchText = text;
      this.searchState = NetworkState.loading;
    });
    this.searchDebouncer.run(() => {
      if (text.trim() !== '') {
        runInAction(() => (this.showSearchedFeed = true));
        void this.fetchSearchPosts({ isClear: true });
      } else {
        runInAction(() => (this.showSearchedFeed = false));
      }
    });
  }

  async fetchSearchPosts({ isClear = false }: { isClear?: boolean } = {}): Promise<void> {
    const ticket = isClear ? this.searches.begin() : this.searches.current();
    runInAction(() => {
      this.searchState = NetworkState.loading;
      if (isClear) {
        this.posts = [];
        this.hasMore = true;
      }
    });
    try {
      const response = await FlavorConfig.repository.fetchSearchPost({
        searchText: this.searchText.trim(),
        skip: isClear ? 0 : this.posts.length,
      });
      if (!ticket.isCurrent) return;
      if (!isSuccessful(response)) {
        const message = refusalMessage(response, somethingWentWrong);
        ticket.apply(() => {
          this.searchState = NetworkState.error;
          this.serverError = message;
        });
        showErrorToast(message);
        return;
      }
      const page = (response.body as unknown[]).map(
        (json) => new UserPostStore({ post: UserPost.fromJson(json) }),
      );
      ticket.apply(() => {
        this.isPostEmty = page.length === 0 && this.posts.length === 0;
        this.posts = [...this.posts, ...page];
        this.hasMore = page.length === feedPageSize;
        this.searchState = NetworkState.success;
      });
    } catch (failure) {
      debugLog(() => String(failure));
      if (ticket.apply(() => (this.searchState = NetworkState.error)))
        showErrorToast(somethingWentWrong);
    }
  }

  /** A blank text warns and keeps nothing; a text held already is not added again. */
  async recentSearchHistory(): Promise<void> {
    const text = this.searchText.trim();
    if (text === '') {
      showWarningToast('Please enter text to search in feed');
      return;
    }
    if (this.searchHistory.includes(text)) return;
    if (this.searchHistory.length >= maxRecentSearches) await this.removeSearchHistoryItem();
    await this.addSearchHistory(text);
  }

  async addSearchHistory(text: string): Promise<void> {
    const history = [...this.searchHistory, text];
    runInAction(() => (this.searchHistory = history));
    await SharedPreferencesHelper.setSearchHistory(history, this.userId);
  }

  async removeSearchHistoryItem(): Promise<void> {
    const history = this.searchHistory.slice(1);
    runInAction(() => (this.searchHistory = history));
    await SharedPreferencesHelper.setSearchHistory(history, this.userId);
  }

  /** A recent search tapped: its results at once, without recording it again. */
  searchAgain(text: string): void {
    this.searchDebouncer.cancel();
    runInAction(() => {
      this.searchText = text;
      this.showSearchedFeed = true;
    });
    void this.fetchSearchPosts({ isClear: true });
  }

  /** The list here is the search's: an author's block reruns it, and no new-post timer starts. */
  protected override reloadAfterBlock(): Promise<void> {
    return this.fetchSearchPosts({ isClear: true });
  }

  override async fetchPosts(): Promise<void> {
    await this.fetchSearchPosts();
  }

  override startFetchTimer(): void {}
}
