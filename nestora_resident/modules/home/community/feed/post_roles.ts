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
