import { action, makeObservable, observable } from 'mobx';
import type { ProviderLookup } from '@app/utils/provider/provider';
import { Routes } from '@app/utils/navigator/app_routes';
import { signedInUserIsAdmin } from '@app/models/signed_in_profile';
import { open } from '@app/utils/extensions/page_route_extensions';
import {
  AppLifecycleState,
  type AppLifecycleObserver,
} from '@platform/app_lifecycle/app_lifecycle_state';

/** What the feed's pull-to-refresh indicator offers; the feed page sets it once it is on screen. */
export interface RefreshIndicator {
  show(): void;
}

/** What the feed needs of the Community tab when a new post comes back. */
interface CommunityTabs {
  tabController?: { animateTo(index: number): void };
}

/**
 * The feed's store, as far as the home shell uses it: the count of new posts waiting, the reload
 * and the new-post screen. The feed's own feature fills in the list and its 300 s poll.
 */
export class FeedStore {
  count = 0;
  refreshIndicator?: RefreshIndicator;
  readonly lifecycleObserver: AppLifecycleObserver = {
    didChangeAppLifecycleState: (state) => {
      if (state === AppLifecycleState.paused) this.stopFetchTimer();
    },
  };

  constructor() {
    makeObservable(this, { count: observable, setCount: action });
  }

  setCount(count: number): void {
    this.count = count;
  }

  /** Reloads the first page; the feed's feature loads the posts. */
  async fetchPosts(_options: { clear?: boolean } = {}): Promise<void> {}

  stopFetchTimer(): void {}

  /** The announcement editor for staff, the post editor for everybody else; a post that comes back shows the Feed tab. */
  async openAddNewPostScreen(
    communityStore: CommunityTabs | undefined,
    _context?: ProviderLookup,
  ): Promise<void> {
    const post = await open(
      signedInUserIsAdmin() ? Routes.adminAddPostScreen() : Routes.addPostScreen(),
    );
    if (post) communityStore?.tabController?.animateTo(0);
  }
}
