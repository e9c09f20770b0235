import { computed, makeObservable, observable, runInAction } from 'mobx';
import { loadRecordPage } from '@app/apibase/load_record_page';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { postRecords } from '@app/global_stores/records/post_records';
import { UserPost } from '@app/models/feed/user_post';
import type { User } from '@app/models/user_models/user';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { NetworkState } from '@components/store/network_state';
import { RecordList } from '@components/store/record_list';
import { debugLog } from '@components/utilities/debug_log';

export const userPostsPageSize = 10;

const somethingWentWrong = 'Something went wrong!';

/**
 * Every post of one user, 10 a page. The posts are the post records' copies, listed by key: a post
 * liked or deleted on its page shows here, and the next page asks from the posts shown.
 */
export class AllPostsStore {
  /** The user's posts, in the backend's order; a refresh overtakes the page loading. */
  readonly list = new RecordList(postRecords, { createdAt: 'never' });
  listState = NetworkState.loading;
  serverError: string | null = null;
  /** The offset the last page was asked from. */
  skip = 0;

  constructor(readonly user: User) {
    makeObservable(this, {
      listState: observable,
      serverError: observable,
      hasRows: computed,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchUserAllPosts();
  }

  /** The view is gone: a page on its way writes nothing. */
  dispose(): void {
    this.list.end();
  }

  /** The posts shown (observed). */
  get posts(): UserPost[] {
    return this.list.rows;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** Whether any post is listed: the screen redraws when this flips, not with every page. */
  get hasRows(): boolean {
    return this.posts.length > 0;
  }

  /** One page after the posts shown; `clear` the first page again, replacing the list when it arrives. */
  async fetchUserAllPosts({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    runInAction(() => (this.listState = NetworkState.loading));
    await loadRecordPage(
      this.list,
      { fromStart: clear },
      {
        request: (skip) => {
          this.skip = skip;
          return FlavorConfig.repository.fetchUserAllPosts({ skip, userId: this.user.id ?? '' });
        },
        read: (body) => {
          // An empty body brings no page: the posts shown stay.
          if (body === null || body === '') return null;
          const page = (body as unknown[]).map((json) =>
            UserPost.fromJson(json).copyWith({ creator: this.user }),
          );
          return { records: page, hasMore: page.length >= userPostsPageSize };
        },
        landed: () => (this.listState = NetworkState.success),
        failed: (failure) => {
          if ('thrown' in failure) {
            const thrown = failure.thrown;
            debugLog(() =>
              thrown instanceof Error ? (thrown.stack ?? thrown.message) : String(thrown),
            );
          }
          this.serverError =
            'refused' in failure
              ? refusalMessage(failure.refused, somethingWentWrong)
              : somethingWentWrong;
          this.listState = NetworkState.error;
        },
      },
    );
  }

  fetchNextPage(): Promise<void> {
    return this.fetchUserAllPosts();
  }

  refresh(): Promise<void> {
    return this.fetchUserAllPosts({ clear: true });
  }
}
