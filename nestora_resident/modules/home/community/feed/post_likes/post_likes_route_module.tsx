import { UserPost } from '@app/models/feed/user_post';
import type { ScreenModule } from '@app/routes/screen_entry';
import { PostLikesScreen } from './post_likes_screen';
import { PostLikesStore } from './post_likes_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function PostLikesPage({ post }: { post: UserPost }) {
  // One store for the life of the page; it loads the first page as the page is shown.
  const store = useViewStore(() => new PostLikesStore(post));
  return <PostLikesScreen store={store} />;
}

/** The likers of the post it is given. */
export const postLikesRouteModule: ScreenModule = {
  build: (args) => (
    <PostLikesPage post={args['post'] instanceof UserPost ? args['post'] : new UserPost()} />
  ),
};
