import { action, computed, makeObservable } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { UserPost } from '@app/models/feed/user_post';
import { UserRole } from '@app/models/user_models/user_role';
import { UserStore } from '@app/global_stores/user_store/user_store';
import {
  socialProfileOf,
  socialProfileRecords,
  type SocialProfile,
} from '@app/global_stores/records/social_profile_records';
import { showErrorToast } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { postRecords } from '@app/global_stores/records/post_records';

const offlineMessage = 'Something went wrong! Please check your internet connection.';

/** Another user's profile page: the person, the follow counts and their recent posts. */
export class UserProfileStore extends NetworkStore {
  /** The page's reads: its end overtakes the one on its way. */
  private readonly loads = new LoadGeneration();

  constructor(readonly userId: string) {
    super();
    makeObservable<UserProfileStore, 'fail'>(this, {
      profile: computed,
      showChat: computed,
      showFollowButton: computed,
      fail: action,
    });
  }

  /** The profile's copy, which a follow shares with every page of the person. */
  private get record(): SocialProfile | undefined {
    return socialProfileRecords.get(this.userId);
  }

  get followers(): number {
    return this.record?.followers ?? 0;
  }

  get following(): number {
    return this.record?.following ?? 0;
  }

  get isFollowing(): boolean {
    return this.record?.isFollowing ?? false;
  }

  get profile(): UserStore | null {
    const person = this.record?.person;
    return person ? UserStore.fromUser(person) : null;
  }

  /** The person's recent posts as every screen shows them now; a post deleted since is left out. */
  get posts(): readonly UserPost[] {
    return (this.record?.posts ?? []).flatMap(
      (post) => postRecords.get(postRecords.keyOf(post)) ?? [],
    );
  }

  /** While a follow or unfollow of the person runs, from whichever page it was asked. */
  get isFollowUnfollowLoading(): boolean {
    return socialProfileRecords.isWriting(this.userId);
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchUserSocialProfile();
  }

  /** The view is gone: the read on its way writes nothing. */
  dispose(): void {
    this.loads.end();
  }

  get showChat(): boolean {
    return this.profile?.user.role === UserRole.resident && Brand.appFeatures.chat;
  }

  get showFollowButton(): boolean {
    return Brand.appFeatures.followers;
  }

  /**
   * Loads the profile; a failure after a profile was shown also raises a toast. A read asked before
   * a follow was answered keeps the follow's count and mark.
   */
  async fetchUserSocialProfile(): Promise<void> {
    const ticket = this.loads.begin();
    const read = socialProfileRecords.read(ticket);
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
      const profile = socialProfileOf(this.userId, response);
      // The posts' copies are the post records', shared with their pages.
      postRead.landAll(profile.posts);
      read.land(profile);
      read.apply(() => this.setOutcome());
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
    const unfollow = this.isFollowing;
    await socialProfileRecords.writingOnce(
      this.userId,
      { owns: ['followers', 'isFollowing'] },
      async (write) => {
        try {
          const args = { userId: this.userId };
          const response = unfollow
            ? await FlavorConfig.repository.unfollowUser(args)
            : await FlavorConfig.repository.followUser(args);
          if (!isSuccessful(response)) {
            showErrorToast(refusalMessage(response, offlineMessage));
            return;
          }
          const held = socialProfileRecords.get(this.userId);
          if (!held) return;
          write.accepted({
            ...held,
            isFollowing: !unfollow,
            followers: Math.max(0, held.followers + (unfollow ? -1 : 1)),
          });
        } catch {
          showErrorToast(offlineMessage);
        }
      },
    );
  }
}
