import { postRecords } from '@app/global_stores/records/post_records';
import type { UserPost } from '@app/models/feed/user_post';
import { isPublished } from '../post_roles';

/**
 * Sends a composer's post (`send` answers the saved one, or null) and answers it. A new post is
 * created in the post records, where it joins every list that takes it; an edit is a write of the
 * post, so its answer shows on every screen and a read asked while it was on its way never puts the
 * old post back, and an edit sent to moderation leaves every list. The composer's draft stays its
 * own copy until then.
 */
export async function savePost(
  editedId: string | null,
  send: () => Promise<UserPost | null>,
): Promise<UserPost | null> {
  if (!editedId) {
    const post = await send();
    if (post) postRecords.created(post);
    return post;
  }
  return postRecords.writing(editedId, {}, async (write) => {
    const post = await send();
    // An edit sent to moderation is gone for now from every list; the post shown stays its old one.
    if (post && isPublished(post)) write.accepted(post);
    else if (post) write.removed();
    return post;
  });
}
