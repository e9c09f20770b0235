/*
 * Turns loosely typed route arguments into a thread's place: an id that is missing, empty or not
 * text becomes null, or '' for `commentId`, and `above` keeps its strings in order.
 */
import type { CommentThreadPlace } from './comment_thread_loads';

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** A comment thread's place and top comment, read from its route's arguments. */
export function threadArgsOf(
  args: Readonly<Record<string, unknown>>,
): CommentThreadPlace & { mainCommentId: string | null } {
  const above = args['above'];
  return {
    commentId: textOrNull(args['commentId']) ?? '',
    mainCommentId: textOrNull(args['mainCommentId']),
    above: Array.isArray(above) ? above.filter((id): id is string => typeof id === 'string') : [],
    postId: textOrNull(args['postId']),
  };
}
