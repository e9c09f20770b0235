import { AdminPostAction } from '@app/models/feed/admin_post_action';
import type { UserPost } from '@app/models/feed/user_post';
import { UserRole } from '@app/models/user_models/user';

/** Staff: a super admin or a building admin. */
export const isStaffRole = (role: UserRole | null | undefined): boolean =>
  role === UserRole.superAdmin || role === UserRole.buildingAdmin;

/** Past moderation, or never in it. */
export const isPublished = (post: UserPost): boolean =>
  post.adminPostAction === AdminPostAction.none ||
  post.adminPostAction === AdminPostAction.approved;

/** Shown in the feed: a scheduled post appears once it was sent. */
export const isShownInFeed = (post: UserPost): boolean =>
  !(post.isScheduled === true && post.isScheduledSent === false);

/** The feed's order: pinned posts first, then the newest first. */
export function feedOrder(a: UserPost, b: UserPost): number {
  if (a.isPinned !== b.isPinned) return a.isPinned ? -1 : 1;
  return (b.creationDate?.getTime() ?? 0) - (a.creationDate?.getTime() ?? 0);
}
