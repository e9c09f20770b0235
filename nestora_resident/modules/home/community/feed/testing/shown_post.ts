import { postRecords } from '@app/global_stores/records/post_records';
import type { UserPost } from '@app/models/feed/user_post';
import { UserPostStore } from '../user_post_store';

/** The card of `post` as a list shows it: the post held in the post records, and its store. */
export function shownPost(post: UserPost): UserPostStore {
  postRecords.read().land(post);
  return UserPostStore.forPost(post.id ?? '');
}
