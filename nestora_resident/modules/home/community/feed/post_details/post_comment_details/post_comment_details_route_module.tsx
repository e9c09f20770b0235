/*
 * Opens the replies screen from route arguments: they are parsed into the thread's place, a store
 * is made from them, and the screen draws that store.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { postTextHighlighters } from '@app/utils/rich_text/nestora_highlighters';
import { threadArgsOf } from '@app/views/comments/thread_route_args';
import { PostCommentDetailsScreen } from './post_comment_details_screen';
import { PostCommentDetailsStore, type PostCommentDetailsArgs } from './post_comment_details_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function PostCommentDetailsPage({
  args,
  addComment,
}: {
  args: PostCommentDetailsArgs;
  addComment: boolean;
}) {
  const store = useViewStore(() => {
    const made = new PostCommentDetailsStore(args);
    // The tags are read through a callback each time they are needed, and an empty list stands in
    // while there is no rich text field.
    made.setController(postTextHighlighters(() => made.richTextField?.tags ?? []));
    return made;
  });
  return <PostCommentDetailsScreen store={store} addComment={addComment} />;
}

/** A comment of a post with its replies, by the comment's id: from a list or a notification. */
export const postCommentDetailsRouteModule: ScreenModule = {
  // Only the boolean `true` asks for the composer; the text "true" counts as no.
  build: (args) => (
    <PostCommentDetailsPage args={threadArgsOf(args)} addComment={args['addComment'] === true} />
  ),
};
