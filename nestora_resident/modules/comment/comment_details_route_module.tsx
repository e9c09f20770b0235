import type { ScreenModule } from '@app/routes/screen_entry';
import { linkHighlighter, mentionHighlighter } from '@app/utils/rich_text/nestora_highlighters';
import { threadArgsOf } from '@app/views/comments/thread_route_args';
import { CommentDetailsScreen } from './comment_details_screen';
import { CommentDetailsStore, type CommentDetailsArgs } from './comment_details_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function CommentDetailsPage({
  args,
  addComment,
}: {
  args: CommentDetailsArgs;
  addComment: boolean;
}) {
  // One store for the life of the thread.
  const store = useViewStore(() => {
    const made = new CommentDetailsStore(args);
    // The composer's mentions are styled only where the field still records them.
    made.setController([
      linkHighlighter(),
      mentionHighlighter(() => made.richTextField?.tags ?? []),
    ]);
    return made;
  });
  return <CommentDetailsScreen store={store} addComment={addComment} />;
}

/** A comment thread, by the comment's id: from a list that shows it, or from a notification. */
export const commentDetailsRouteModule: ScreenModule = {
  build: (args) => (
    <CommentDetailsPage args={threadArgsOf(args)} addComment={args['addComment'] === true} />
  ),
};
