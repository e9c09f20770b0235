/*
 * Settles the title by elimination: neutral while loading or authorless, then the user's own, then
 * the author's name.
 */
import type { PostComment } from '@app/models/feed/post_comment';

/** The app bar's title for the thread's subject. */
export function commentTitle(
  comment: PostComment | null,
  isLoading: boolean,
  signedInId: string | null | undefined,
): string {
  const creator = comment?.creator;
  if (isLoading || !comment || !creator) return 'Comment';
  // The id is checked first, since two missing ids would otherwise count as equal.
  if (creator.id && creator.id === signedInId) return 'Your comment';
  return `${creator.firstName ?? creator.fullName ?? 'Unknown'}'s Comment`;
}
