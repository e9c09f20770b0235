import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { PostComment } from '@app/models/feed/post_comment';
import { RecordStore } from '@components/store/record_store';

/** The comment as the backend has it now; undefined when the read cannot tell. */
async function readCommentAgain(commentId: string): Promise<PostComment | undefined> {
  const response = await FlavorConfig.repository.getCommentById({ commentId });
  return isSuccessful(response) ? PostComment.fromJson(response.body) : undefined;
}

/**
 * Every comment and reply on screen (of posts, of comments, of fitness videos), by id: a thread's
 * subject, its replies and the rows of the lists above it are one copy, so a like, a reply or a
 * deletion made anywhere shows everywhere.
 */
export const commentRecords = new RecordStore<PostComment, string>({
  keyOf: (comment) => comment.id,
  readAgain: readCommentAgain,
});
