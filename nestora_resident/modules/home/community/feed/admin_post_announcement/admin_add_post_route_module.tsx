import { UserPost } from '@app/models/feed/user_post';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { AdminAddPostScreen } from './admin_add_post_screen';
import { AdminAddPostStore } from './admin_add_post_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function AdminAddPostPage({ post }: { post: UserPost | null }) {
  const store = useViewStore(() => new AdminAddPostStore(post));
  return (
    <MultiProvider providers={[provideValue(AdminAddPostStore, store)]}>
      <AdminAddPostScreen />
    </MultiProvider>
  );
}

/** The staff's announcement editor, for a new announcement or the one it is given. */
export const adminAddPostRouteModule: ScreenModule = {
  build: (args) => (
    <AdminAddPostPage post={args['post'] instanceof UserPost ? args['post'] : null} />
  ),
};
