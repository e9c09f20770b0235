/*
 * Loads the users who liked one post page by page and keeps them for a view to observe.
 * `fetchNextPage` and `refresh` set `skip` and then hand over to `fetchLikes`, which appends the
 * page or, when clearing, replaces the list. Every load takes a ticket, and its answer is written
 * through that ticket, so an answer overtaken by a refresh changes nothing. Failures end in the
 * error state and leave the users already loaded as they are.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { listBodyOrNone } from '@app/apibase/call_result_rules';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { UserPost } from '@app/models/feed/user_post';
import { User } from '@app/models/user_models/user';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';

const somethingWentWrong = 'Something went wrong!';
/**
 * The request doesn't pass this size, so it has to match the page size the repository asks for. If
 * it were larger than that, a full page would look like the last one.
 */
export const likesPageSize = 20;

/** The users who liked one post, 20 a page. */
export class PostLikesStore {
  /** A refresh overtakes the page loading. */
  private readonly loads = new LoadGeneration();
  serverError: string | null = null;
  state = NetworkState.loading;
  users: User[] = [];
  hasMore = true;
  /**
   * Not observable: it feeds the request and isn't drawn.
   */
  skip = 0;

  constructor(readonly feed: UserPost) {
    makeObservable(this, {
      serverError: observable,
      state: observable,
      users: observableRef,
      hasMore: observable,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchLikes();
  }

  async fetchLikes({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    // A clearing load begins a new generation, while a plain page joins the current one. A page
    // still on its way when a refresh starts is thereby outdated and can't be appended to the
    // refreshed list.
    const ticket = clear ? this.loads.begin() : this.loads.current();
    runInAction(() => (this.state = NetworkState.loading));
    try {
      if (!this.feed.id) throw new Error('The post has no id');
      const response = await FlavorConfig.repository.fetchLikes({
        postId: this.feed.id,
        skip: this.skip,
      });
      if (!ticket.isCurrent) return;
      if (!isSuccessful(response)) {
        const message = refusalMessage(response, somethingWentWrong);
        ticket.apply(() => {
          this.serverError = message;
          this.state = NetworkState.error;
        });
        return;
      }
      const body = listBodyOrNone(response.body);
      ticket.apply(() => {
        // No body changes nothing; an empty page ends the paging, and empties a refreshed list.
        if (body) {
          const page = body.map((json) => User.fromJson(json));
          debugLog(() => `Total likes: ${page.length}`);
          this.users = clear ? page : [...this.users, ...page];
          // 20 users mean there may be more, 19 mean the end. When the total is exactly 20, one
          // further request comes back empty and ends the paging.
          this.hasMore = page.length >= likesPageSize;
        }
        this.state = NetworkState.success;
      });
    } catch (failure) {
      debugLog(() => String(failure));
      ticket.apply(() => {
        this.serverError = somethingWentWrong;
        this.state = NetworkState.error;
      });
    }
  }

  fetchNextPage(): Promise<void> {
    // The next page starts after what is held: with 40 users the skip is 40. `fetchLikes` reads it
    // before its first await, so a later change can't reach this request.
    this.skip = this.users.length;
    return this.fetchLikes();
  }

  refresh(): Promise<void> {
    this.skip = 0;
    return this.fetchLikes({ clear: true });
  }
}
