import type { UserPost } from '@app/models/feed/user_post';

/** The large picture, else the large video thumbnail; "" marks a post without media (untouched). */
export function postMediaPreview(post: UserPost): string {
  const image = post.imagePath?.large?.url ?? '';
  if (image !== '') return image;
  return post.videoThumbnailPath?.large?.url ?? '';
}

/** Whether the stored media is a video. */
export const postHasVideoThumbnail = (post: UserPost | null): boolean =>
  (post?.videoThumbnailPath?.large?.url ?? '') !== '';
