/*
 * Builds the wait list page from the route's `eventId`, with the page's store created through
 * `useViewStore`.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { WaitListScreen } from './wait_list_screen';
import { WaitListStore } from './wait_list_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function WaitListPage({ eventId }: { eventId: string }) {
  const store = useViewStore(() => new WaitListStore(eventId));
  return <WaitListScreen store={store} />;
}

export const waitListRouteModule: ScreenModule = {
  // Route arguments are untyped here, so anything but a string is replaced.
  build: ({ eventId }) => <WaitListPage eventId={typeof eventId === 'string' ? eventId : ''} />,
};
