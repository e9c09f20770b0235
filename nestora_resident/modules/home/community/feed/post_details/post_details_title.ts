import type { UserPost } from '@app/models/feed/user_post';

/** "Public Post" until the post is there, then named for its author's first name. */
export function postDetailsTitle(post: UserPost | null): string {
  if (!post) return 'Public Post';
  const firstName = post.creator.firstName ?? '';
  return post.survey ? `${firstName}'s Survey` : `Reply to ${firstName}'s Comment`;
}
