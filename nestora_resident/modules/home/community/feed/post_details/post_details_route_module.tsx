import type { ScreenModule } from '@app/routes/screen_entry';
import { postTextHighlighters } from '@app/utils/rich_text/nestora_highlighters';
import { UserPost } from '@app/models/feed/user_post';
import { UserPostStore } from '../user_post_store';
import { PostDetailsScreen } from './post_details_screen';
import { PostDetailsStore } from './post_details_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function PostDetailsPage({
  postStore,
  postId,
  autoFocusCommentField,
}: {
  postStore: UserPostStore | null;
  postId: string | null;
  autoFocusCommentField: boolean;
}) {
  // One store for the life of the screen; it loads the comments as the screen is shown.
  const store = useViewStore(() => {
    const made = new PostDetailsStore(postId, postStore);
    // The composer's mentions are styled only where the field still records them.
    made.setController(postTextHighlighters(() => made.richTextField?.tags ?? []));
    return made;
  });
  return <PostDetailsScreen store={store} autoFocusCommentField={autoFocusCommentField} />;
}

/** The opener's store is shared; a bare post (a notification's) gets a store of its own. */
function postStoreOf(post: unknown): UserPostStore | null {
  if (post instanceof UserPostStore) return post;
  if (post instanceof UserPost) return new UserPostStore({ post });
  return null;
}

/** A post's details, from the store of a post shown elsewhere or, from a notification, its id. */
export const postDetailsRouteModule: ScreenModule = {
  build: (args) => (
    <PostDetailsPage
      postStore={postStoreOf(args['post'])}
      postId={typeof args['postId'] === 'string' && args['postId'] !== '' ? args['postId'] : null}
      autoFocusCommentField={args['autoFocusCommentField'] === true}
    />
  ),
};
