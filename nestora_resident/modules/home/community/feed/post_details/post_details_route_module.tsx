import type { ScreenModule } from '@app/routes/screen_entry';
import { postTextHighlighters } from '@app/utils/rich_text/nestora_highlighters';
import { PostDetailsScreen } from './post_details_screen';
import { PostDetailsStore } from './post_details_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function PostDetailsPage({
  postId,
  readPost,
  autoFocusCommentField,
}: {
  postId: string;
  readPost: boolean;
  autoFocusCommentField: boolean;
}) {
  // One store for the life of the screen; it loads the comments as the screen is shown.
  const store = useViewStore(() => {
    const made = new PostDetailsStore(postId, { readPost });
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
      readPost={args['readPost'] === true}
      autoFocusCommentField={args['autoFocusCommentField'] === true}
    />
  ),
};
