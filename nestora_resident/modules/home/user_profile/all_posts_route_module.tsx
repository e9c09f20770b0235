import type { ScreenModule } from '@app/routes/screen_entry';
import { User } from '@app/models/user_models/user';
import { AllPostsScreen } from './all_posts_screen';
import { AllPostsStore } from './all_posts_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function AllPostsPage({ user }: { user: User }) {
  // One store for the life of the page; it loads the first page as the page is shown.
  const store = useViewStore(() => new AllPostsStore(user));
  return <AllPostsScreen store={store} />;
}

/** All posts of the user it is given. */
export const allPostsRouteModule: ScreenModule = {
  build: (args) => <AllPostsPage user={args['user'] instanceof User ? args['user'] : new User()} />,
};
