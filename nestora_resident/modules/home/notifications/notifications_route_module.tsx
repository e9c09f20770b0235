import type { ScreenModule } from '@app/routes/screen_entry';
import { NotificationsScreen } from './notifications_screen';
import { NotificationsStore } from './notifications_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function NotificationsPage() {
  // One store for the life of the page; it loads the first page as the page is shown.
  const store = useViewStore(() => new NotificationsStore());
  return <NotificationsScreen store={store} />;
}

/** The notification list, with a fresh store per opening. */
export const notificationsRouteModule: ScreenModule = {
  build: () => <NotificationsPage />,
};
