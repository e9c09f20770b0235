import { isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { UserPost } from '@app/models/feed/user_post';
import type { User } from '@app/models/user_models/user';
import { UserViewResponse } from '@app/models/user_profile/user_view_response';
import { RecordStore } from '@components/store/record_store';

/** Another person's profile as their page shows it: the person, the follow counts, recent posts. */
export interface SocialProfile {
  readonly userId: string;
  readonly person: User | null;
  readonly followers: number;
  readonly following: number;
  readonly isFollowing: boolean;
  /** Each post by the person, as their page lists them. */
  readonly posts: readonly UserPost[];
}

/** The profile a successful answer of the profile call holds. */
export function socialProfileOf(userId: string, response: RestResponse): SocialProfile {
  const answer = UserViewResponse.fromJson(response.body);
  const person = answer.userViewModel;
  return {
    userId,
    person,
    followers: answer.numberOfFollowers ?? 0,
    following: answer.numberOfFollowing ?? 0,
    isFollowing: answer.isCurrentUserFollowing ?? false,
    posts: person ? answer.posts.map((post) => post.copyWith({ creator: person })) : answer.posts,
  };
}

/** Reads one profile anew; undefined when the backend does not answer it. */
async function readProfile(userId: string): Promise<SocialProfile | undefined> {
  const response = await FlavorConfig.repository.fetchUserSocialProfile({ userId });
  return isSuccessful(response) ? socialProfileOf(userId, response) : undefined;
}

/** Other people's profiles by their id: a follow and the page's reads meet here. */
export const socialProfileRecords = new RecordStore<SocialProfile, string>({
  keyOf: (profile) => profile.userId,
  readAgain: readProfile,
});
