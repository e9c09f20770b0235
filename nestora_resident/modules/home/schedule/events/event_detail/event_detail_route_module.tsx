import type { ScreenModule } from '@app/routes/screen_entry';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { EventDetailStore } from '../event_detail_store';
import { EventDetailScreen } from './event_detail_screen';

function EventDetailPage({ event, eventId }: { event: unknown; eventId: unknown }) {
  const store = useViewStore(() =>
    event instanceof EventDetailStore
      ? event
      : new EventDetailStore({ eventId: typeof eventId === 'string' ? eventId : null }),
  );
  return <EventDetailScreen store={store} />;
}

/** The caller's store (a list card's), else one loading `eventId`. */
export const eventDetailRouteModule: ScreenModule = {
  build: ({ event, eventId }) => <EventDetailPage event={event} eventId={eventId} />,
};
