import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserPost } from '@app/models/feed/user_post';
import type { User } from '@app/models/user_models/user';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';

export const userPostsPageSize = 10;

const somethingWentWrong = 'Something went wrong!';

/** Every post of one user, 10 a page. */
export class AllPostsStore {
  /** A refresh overtakes the page loading. */
  private readonly loads = new LoadGeneration();
  listState = NetworkState.loading;
  serverError: string | null = null;
  hasMore = true;
  posts: UserPost[] = [];
  skip = 0;

  constructor(readonly user: User) {
    makeObservable(this, {
      listState: observable,
      serverError: observable,
      hasMore: observable,
      posts: observableRef,
      hasRows: computed,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchUserAllPosts();
  }

  /** Whether any post is listed: the screen redraws when this flips, not with every page. */
  get hasRows(): boolean {
    return this.posts.length > 0;
  }

  /** One page at `skip`; `clear` replaces the list when the page arrives. */
  async fetchUserAllPosts({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const ticket = clear ? this.loads.begin() : this.loads.current();
    runInAction(() => (this.listState = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.fetchUserAllPosts({
        skip: this.skip,
        userId: this.user.id ?? '',
      });
      if (!ticket.isCurrent) return;
      if (!isSuccessful(response)) {
        const message = refusalMessage(response, somethingWentWrong);
        ticket.apply(() => {
          this.serverError = message;
          this.listState = NetworkState.error;
        });
        return;
      }
      const body = response.body;
      const page =
        body === null || body === ''
          ? null
          : (body as unknown[]).map((json) =>
              UserPost.fromJson(json).copyWith({ creator: this.user }),
            );
      ticket.apply(() => {
        if (page) {
          this.posts = clear ? page : [...this.posts, ...page];
          this.hasMore = page.length >= userPostsPageSize;
        }
        this.listState = NetworkState.success;
      });
    } catch (failure) {
      debugLog(() =>
        failure instanceof Error ? (failure.stack ?? failure.message) : String(failure),
      );
      ticket.apply(() => {
        this.serverError = somethingWentWrong;
        this.listState = NetworkState.error;
      });
    }
  }

  fetchNextPage(): Promise<void> {
    this.skip = this.posts.length;
    return this.fetchUserAllPosts();
  }

  refresh(): Promise<void> {
    this.skip = 0;
    return this.fetchUserAllPosts({ clear: true });
  }
}
