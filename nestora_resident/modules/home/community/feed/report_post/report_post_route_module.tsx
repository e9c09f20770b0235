import { UserPost } from '@app/models/feed/user_post';
import type { ScreenModule } from '@app/routes/screen_entry';
import { ReportPostScreen } from './report_post_screen';
import { ReportPostStore } from './report_post_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function ReportPostPage({ post }: { post: UserPost }) {
  // One store for the life of the page; it loads the reasons as the page is shown.
  const store = useViewStore(() => new ReportPostStore(post));
  return <ReportPostScreen store={store} />;
}

/** Reports the post it is given; closes with true once reported. */
export const reportPostRouteModule: ScreenModule = {
  build: (args) => (
    <ReportPostPage post={args['post'] instanceof UserPost ? args['post'] : new UserPost()} />
  ),
};
