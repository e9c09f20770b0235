import type { UserPost } from '@app/models/feed/user_post';
import { RecordStore } from '@components/store/record_store';
import { loadOnce } from '@components/utilities/load_once';

// The post's reader loads with the first read again, not with the feed's frame at start-up.
const postReads = loadOnce(() => import('./post_reads'));

/**
 * Every feed post on screen, by id: the feed, the search, a user's posts and a post's details
 * draw the same copy, so a like, a vote, an edit, a comment count or a deletion shows everywhere.
 */
export const postRecords = new RecordStore<UserPost, string>({
  keyOf: (post) => post.id ?? '',
  readAgain: async (postId) => (await postReads()).readPostAgain(postId),
});
