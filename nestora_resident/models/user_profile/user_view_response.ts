import { UserPost } from '@app/models/feed/user_post';
import { User } from '@app/models/user_models/user';
import { JsonReader, type JsonObject } from '@app/models/json';

/** What another user's profile page shows: the person, the follow counts and the person's posts. */
export class UserViewResponse {
  constructor(
    readonly userViewModel: User | null,
    /** Shown as 0 when null. */
    readonly numberOfFollowers: number | null,
    readonly numberOfFollowing: number | null,
    readonly isCurrentUserFollowing: boolean | null,
    readonly posts: UserPost[],
  ) {}

  /** One bad post fails the read. */
  static fromJson(json: unknown): UserViewResponse {
    return JsonReader.read(
      json,
      'UserViewResponse',
      (r) =>
        new UserViewResponse(
          r.optRecord('userViewModel', User.fromJson),
          r.optWhole('numberOfFollowers'),
          r.optWhole('numberOfFollowing'),
          r.optBool('isCurrentUserFollowing'),
          r.optList('posts', UserPost.fromJson) ?? [],
        ),
    );
  }

  /** "userViewModel" only when there is a profile; the other keys always. */
  toJson(): JsonObject {
    return {
      ...(this.userViewModel === null ? {} : { userViewModel: this.userViewModel.toJson() }),
      numberOfFollowers: this.numberOfFollowers,
      numberOfFollowing: this.numberOfFollowing,
      isCurrentUserFollowing: this.isCurrentUserFollowing,
      posts: this.posts.map((post) => post.toJson()),
    };
  }
}
