import { useState } from 'react';
import type { ScreenModule } from '@app/routes/screen_entry';
import { User } from '@app/models/user_models/user';
import { AllPostsScreen } from './all_posts_screen';
import { AllPostsStore } from './all_posts_store';

function AllPostsPage({ user }: { user: User }) {
  // One store for the life of the page; it loads the first page when made.
  const [store] = useState(() => new AllPostsStore(user));
  return <AllPostsScreen store={store} />;
}

/** All posts of the user it is given. */
export const allPostsRouteModule: ScreenModule = {
  build: (args) => <AllPostsPage user={args['user'] instanceof User ? args['user'] : new User()} />,
};
