import { UserPost } from '@app/models/feed/user_post';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { isPublished } from './post_roles';
import { UserPostStore } from './user_post_store';

/** The posts of one page, scheduled posts not yet sent left out. */
export function readPosts(body: readonly unknown[]): UserPostStore[] {
  return body
    .map((json) => UserPost.fromJson(json))
    .filter((post) => !(post.isScheduled === true && post.isScheduledSent === false))
    .map((post) => new UserPostStore({ post }));
}

export { isPublished, refusalMessage as refusal, UserPost, UserPostStore };
