import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { loadRecordPage } from '@app/apibase/load_record_page';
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

/**
 * The feed search: results as feed cards and the user's recent searches. The results are the post
 * records' copies: a post created elsewhere does not join them (the query decides), one deleted,
 * reported or edited into moderation leaves them.
 */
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
  constructor() {
    super({ createdAt: 'never' });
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
    // A new text overtakes the search running: answers of an earlier query are dropped.
    this.list.loads.overtake();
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

  /** One page of results; `isClear` starts the query again from an empty list. */
  async fetchSearchPosts({ isClear = false }: { isClear?: boolean } = {}): Promise<void> {
    this.setCardMaker(UserPostStore.forPost);
    runInAction(() => {
      this.searchState = NetworkState.loading;
      if (isClear) this.list.clear();
    });
    const searchText = this.searchText.trim();
    await loadRecordPage(
      this.list,
      { fromStart: isClear },
      {
        request: (skip) => FlavorConfig.repository.fetchSearchPost({ searchText, skip }),
        read: (body) => {
          const page = (body as unknown[]).map((json) => UserPost.fromJson(json));
          return { records: page, hasMore: page.length === feedPageSize };
        },
        landed: () => {
          this.isPostEmty = this.list.rows.length === 0;
          this.searchState = NetworkState.success;
        },
        failed: (failure) => {
          if ('thrown' in failure) debugLog(() => String(failure.thrown));
          const message =
            'refused' in failure
              ? refusalMessage(failure.refused, somethingWentWrong)
              : somethingWentWrong;
          this.searchState = NetworkState.error;
          if ('refused' in failure) this.serverError = message;
          showErrorToast(message);
        },
      },
    );
  }

  /** Every result is shown, a scheduled post too. */
  protected override shows(): boolean {
    return true;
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
