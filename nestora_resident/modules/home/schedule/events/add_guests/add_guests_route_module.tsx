import type { ScreenModule } from '@app/routes/screen_entry';
import { AddGuestsScreen } from './add_guests_screen';
import { AddGuestsStore } from './add_guests_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function AddGuestsPage({ eventId }: { eventId: string | null }) {
  const store = useViewStore(() => new AddGuestsStore(eventId));
  return <AddGuestsScreen store={store} />;
}

/** A resident's guest; the route answers the event as the backend returned it. */
export const addGuestsRouteModule: ScreenModule = {
  build: ({ eventId }) => <AddGuestsPage eventId={typeof eventId === 'string' ? eventId : null} />,
};
