import { UserPost } from '@app/models/feed/user_post';
import type { ScreenModule } from '@app/routes/screen_entry';
import { AddPostScreen } from './add_post_screen';
import { AddPostStore } from './add_post_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function AddPostPage({ post }: { post: UserPost | null }) {
  const store = useViewStore(() => new AddPostStore(post));
  return <AddPostScreen store={store} />;
}

/** The resident's composer, for a new post or the post it is given; closes with the saved post. */
export const addPostRouteModule: ScreenModule = {
  build: (args) => <AddPostPage post={args['post'] instanceof UserPost ? args['post'] : null} />,
};
