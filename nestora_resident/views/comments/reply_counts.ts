import { commentRecords } from '@app/global_stores/records/comment_records';
import { postRecords } from '@app/global_stores/records/post_records';

/** Where a thread's replies are counted: the comments above it and the post they belong to. */
export interface ReplyCountPlace {
  /** The comments whose reply counts hold the thread's replies, nearest first. */
  readonly commentIds: readonly string[];
  /** The post whose comment count holds them, when they belong to a post. */
  readonly postId: string | null;
}

/**
 * Moves by `change` (never below 0) the reply count of every comment of `place` and the comment
 * count of its post, each as a write of its record: every screen that shows one of them follows,
 * and a read asked before never shows the count as it was.
 */
export function countReplies(place: ReplyCountPlace, change: number): void {
  if (change === 0) return;
  for (const commentId of place.commentIds)
    void commentRecords.writing(
      commentId,
      { optimistic: (held) => held?.withReplies(change), owns: ['counts'] },
      async (write) => write.accepted(),
    );
  if (!place.postId) return;
  void postRecords.writing(
    place.postId,
    {
      optimistic: (held) =>
        held?.copyWith({
          counts: held.counts.copyWith({ comments: Math.max(0, held.counts.comments + change) }),
        }),
      owns: ['counts'],
    },
    async (write) => write.accepted(),
  );
}
