/*
 * Turns route arguments into the announcement editor: the page builds a store from the post and
 * the user's role, then provides it to the screen below.
 */
import { UserPost } from '@app/models/feed/user_post';
import type { ScreenModule } from '@app/routes/screen_entry';
import { UserInfo } from '@app/global_stores/user_info';
import { UserRole } from '@app/models/user_models/user';
import { MultiProvider, provideValue, useProvided } from '@app/utils/provider/provider';
import { AdminAddPostScreen } from './admin_add_post_screen';
import { AdminAddPostStore } from './admin_add_post_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function AdminAddPostPage({ post }: { post: UserPost | null }) {
  const userInfo = useProvided(UserInfo);
  // Only the first role counts, and missing user data gives false.
  const isBuildingAdmin = userInfo.userData?.roles[0] === UserRole.buildingAdmin;
  const store = useViewStore(() => new AdminAddPostStore(post, isBuildingAdmin));
  return (
    <MultiProvider providers={[provideValue(AdminAddPostStore, store)]}>
      <AdminAddPostScreen />
    </MultiProvider>
  );
}

/** The staff's announcement editor, for a new announcement or the one it is given. */
export const adminAddPostRouteModule: ScreenModule = {
  // Any `post` argument that is not a `UserPost` instance becomes null, which opens the editor for
  // a new announcement.
  build: (args) => (
    <AdminAddPostPage post={args['post'] instanceof UserPost ? args['post'] : null} />
  ),
};
