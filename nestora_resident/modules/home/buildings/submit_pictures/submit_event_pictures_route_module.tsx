import { NestoraEvent } from '@app/models/events/nestora_event';
import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { SubmitEventPicturesScreen } from './submit_event_pictures_screen';
import { SubmitEventPicturesStore } from './submit_event_pictures_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function SubmitEventPicturesPage({ event }: { event: NestoraEvent }) {
  // One store per opening; it loads the examples as the page is shown.
  const store = useViewStore(() => new SubmitEventPicturesStore(event));
  return (
    <Provider token={SubmitEventPicturesStore} value={store}>
      <SubmitEventPicturesScreen />
    </Provider>
  );
}

/** The picture submission of the started event it is given. */
export const submitEventPicturesRouteModule: ScreenModule = {
  build: ({ event }) =>
    event instanceof NestoraEvent ? <SubmitEventPicturesPage event={event} /> : null,
};
