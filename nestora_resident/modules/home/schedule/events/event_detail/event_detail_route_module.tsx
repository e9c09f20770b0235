import type { ScreenModule } from '@app/routes/screen_entry';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { EventDetailStore } from '../event_detail_store';
import { EventDetailScreen } from './event_detail_screen';

function EventDetailPage({ eventId }: { eventId: string | null }) {
  const store = useViewStore(() => new EventDetailStore({ eventId }));
  return <EventDetailScreen store={store} />;
}

/** The page of the event `eventId`, drawn from its shared copy and loaded again as it opens. */
export const eventDetailRouteModule: ScreenModule = {
  build: ({ eventId }) => (
    <EventDetailPage eventId={typeof eventId === 'string' ? eventId : null} />
  ),
};
