import { PostComment } from '@app/models/feed/post_comment';
import type { ScreenModule } from '@app/routes/screen_entry';
import { postTextHighlighters } from '@app/utils/rich_text/nestora_highlighters';
import { PostCommentDetailsScreen } from './post_comment_details_screen';
import { PostCommentDetailsStore } from './post_comment_details_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function PostCommentDetailsPage({
  comment,
  commentId,
  mainCommentId,
  addComment,
}: {
  comment: PostComment | null;
  commentId: string | null;
  mainCommentId: string | null;
  addComment: boolean;
}) {
  const store = useViewStore(() => {
    const made = new PostCommentDetailsStore({ comment, commentId, mainCommentId });
    made.setController(postTextHighlighters(() => made.richTextField?.tags ?? []));
    return made;
  });
  return <PostCommentDetailsScreen store={store} addComment={addComment} />;
}

/** A comment of a post with its replies, from the comment itself or, from a notification, its id. */
export const postCommentDetailsRouteModule: ScreenModule = {
  build: (args) => (
    <PostCommentDetailsPage
      comment={args['comment'] instanceof PostComment ? args['comment'] : null}
      commentId={textOrNull(args['commentId'])}
      mainCommentId={textOrNull(args['mainCommentId'])}
      addComment={args['addComment'] === true}
    />
  ),
};
