import { useState } from 'react';
import type { ScreenModule } from '@app/routes/screen_entry';
import { NotificationsScreen } from './notifications_screen';
import { NotificationsStore } from './notifications_store';

function NotificationsPage() {
  // One store for the life of the page; it loads the first page when made.
  const [store] = useState(() => new NotificationsStore());
  return <NotificationsScreen store={store} />;
}

/** The notification list, with a fresh store per opening. */
export const notificationsRouteModule: ScreenModule = {
  build: () => <NotificationsPage />,
};
