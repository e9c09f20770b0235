import type { ScreenModule } from '@app/routes/screen_entry';
import { PostComment } from '@app/models/feed/post_comment';
import { linkHighlighter, mentionHighlighter } from '@app/utils/rich_text/nestora_highlighters';
import { CommentDetailsScreen } from './comment_details_screen';
import { CommentDetailsStore } from './comment_details_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function CommentDetailsPage({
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
  // One store for the life of the thread.
  const store = useViewStore(() => {
    const made = new CommentDetailsStore({ comment, commentId, mainCommentId });
    // The composer's mentions are styled only where the field still records them.
    made.setController([
      linkHighlighter(),
      mentionHighlighter(() => made.richTextField?.tags ?? []),
    ]);
    return made;
  });
  return <CommentDetailsScreen store={store} addComment={addComment} />;
}

/** A comment thread, from the comment itself or, from a notification, its id alone. */
export const commentDetailsRouteModule: ScreenModule = {
  build: (args) => (
    <CommentDetailsPage
      comment={args['comment'] instanceof PostComment ? args['comment'] : null}
      commentId={textOrNull(args['commentId'])}
      mainCommentId={textOrNull(args['mainCommentId'])}
      addComment={args['addComment'] === true}
    />
  ),
};
