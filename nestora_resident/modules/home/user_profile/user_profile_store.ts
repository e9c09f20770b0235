import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { UserPost } from '@app/models/feed/user_post';
import { UserRole } from '@app/models/user_models/user_role';
import { UserViewResponse } from '@app/models/user_profile/user_view_response';
import { UserStore } from '@app/global_stores/user_store/user_store';
import { showErrorToast } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { RecordWrites } from '@components/store/record_writes';
import { postRecords } from '@app/global_stores/records/post_records';

const offlineMessage = 'Something went wrong! Please check your internet connection.';

/** Another user's profile page: the person, the follow counts and their recent posts. */
export class UserProfileStore extends NetworkStore {
  /** The page's reads: its end overtakes the one on its way. */
  private readonly loads = new LoadGeneration();
  /** The follow: a profile read asked before a follow or unfollow was answered keeps what it set. */
  private readonly follows = new RecordWrites<string>();
  followers = 0;
  following = 0;
  isFollowing = false;
  profile: UserStore | null = null;
  isFollowUnfollowLoading = false;
  /** The recent posts, by key: their copies are the post records', shared with their pages. */
  private postKeys: string[] = [];

  constructor(readonly userId: string) {
    super();
    makeObservable<UserProfileStore, 'fail' | 'postKeys'>(this, {
      followers: observable,
      following: observable,
      isFollowing: observable,
      profile: observableRef,
      isFollowUnfollowLoading: observable,
      postKeys: observableRef,
      showChat: computed,
      showFollowButton: computed,
      fail: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchUserSocialProfile();
  }

  /** The view is gone: the read on its way writes nothing. */
  dispose(): void {
    this.loads.end();
  }

  /** The person's recent posts as every screen shows them now; a post deleted since is left out. */
  get posts(): UserPost[] {
    return this.postKeys.flatMap((key) => postRecords.get(key) ?? []);
  }

  get showChat(): boolean {
    return this.profile?.user.role === UserRole.resident && Brand.appFeatures.chat;
  }

  get showFollowButton(): boolean {
    return Brand.appFeatures.followers;
  }

  /** Loads the profile; a failure after a profile was shown also raises a toast. */
  async fetchUserSocialProfile(): Promise<void> {
    const ticket = this.loads.begin();
    const read = this.follows.read(ticket);
    const postRead = postRecords.read(ticket);
    this.setState(NetworkState.loading);
    try {
      const response = await FlavorConfig.repository.fetchUserSocialProfile({
        userId: this.userId,
      });
      if (!isSuccessful(response)) {
        read.apply(() => this.fail(refusalMessage(response, offlineMessage)));
        return;
      }
      const answer = UserViewResponse.fromJson(response.body);
      const person = answer.userViewModel;
      read.apply(() => {
        if (read.isFresh(this.userId)) {
          this.followers = answer.numberOfFollowers ?? 0;
          this.isFollowing = answer.isCurrentUserFollowing ?? false;
        }
        this.following = answer.numberOfFollowing ?? 0;
        this.profile = person ? UserStore.fromUser(person) : null;
        this.postKeys = postRead.landAll(
          person ? answer.posts.map((post) => post.copyWith({ creator: person })) : answer.posts,
        );
        this.setOutcome();
      });
    } catch {
      read.apply(() => this.fail(offlineMessage));
    }
  }

  private fail(message: string): void {
    if (this.profile) showErrorToast(message);
    this.setOutcome({ message });
  }

  /** Follows or unfollows; the counts change here, without reading the profile again. */
  async toggleUserFollow(): Promise<void> {
    if (this.isFollowUnfollowLoading) return;
    runInAction(() => (this.isFollowUnfollowLoading = true));
    const unfollow = this.isFollowing;
    await this.follows.writing(this.userId, async () => {
      try {
        const args = { userId: this.userId };
        const response = unfollow
          ? await FlavorConfig.repository.unfollowUser(args)
          : await FlavorConfig.repository.followUser(args);
        if (!isSuccessful(response)) {
          showErrorToast(refusalMessage(response, offlineMessage));
          return;
        }
        runInAction(() => {
          this.isFollowing = !unfollow;
          this.followers = Math.max(0, this.followers + (unfollow ? -1 : 1));
        });
      } catch {
        showErrorToast(offlineMessage);
      } finally {
        runInAction(() => (this.isFollowUnfollowLoading = false));
      }
    });
  }
}
