import type { ScreenModule } from '@app/routes/screen_entry';
import { postTextHighlighters } from '@app/utils/rich_text/nestora_highlighters';
import { PostDetailsScreen } from './post_details_screen';
import { PostDetailsStore } from './post_details_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function PostDetailsPage({
  postId,
  autoFocusCommentField,
}: {
  postId: string;
  autoFocusCommentField: boolean;
}) {
  // One store for the life of the screen; it loads the comments as the screen is shown.
  const store = useViewStore(() => {
    const made = new PostDetailsStore(postId);
    // The composer's mentions are styled only where the field still records them.
    made.setController(postTextHighlighters(() => made.richTextField?.tags ?? []));
    return made;
  });
  return <PostDetailsScreen store={store} autoFocusCommentField={autoFocusCommentField} />;
}

/** A post's details by the post's id: from a list that shows it, a notification or a profile. */
export const postDetailsRouteModule: ScreenModule = {
  build: (args) => (
    <PostDetailsPage
      postId={typeof args['postId'] === 'string' ? args['postId'] : ''}
      autoFocusCommentField={args['autoFocusCommentField'] === true}
    />
  ),
};
